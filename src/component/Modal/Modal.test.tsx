/*
 * Tests the modal components: keyboard dismissal on opening, the hide callback after the exit
 * animation, and the drag handling of the sheet. Fake timers surround each test, so the exit can
 * be driven by moving the clock. The sheet tests simulate no touches; they find BaseModal in the
 * tree and call the handlers it received.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { BaseModal } from './BaseModal';
import { Modal } from './Modal';
import { SwipeToDismissModal } from './SwipeToDismissModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opening the modal dismisses the keyboard, once per opening', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  const { rerender } = render(<Modal isVisible={false} />);
  expect(dismiss).not.toHaveBeenCalled();
  rerender(<Modal isVisible />);
  // A second render while already visible is not a new opening, so the count has to stay at 1.
  rerender(<Modal isVisible />);
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Going through hidden makes the next visible render a fresh opening, which brings the count to
  // 2.
  rerender(<Modal isVisible={false} />);
  rerender(<Modal isVisible />);
  expect(dismiss).toHaveBeenCalledTimes(2);
  dismiss.mockRestore();
});

test('a modal first drawn visible dismisses the keyboard too', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  render(<Modal isVisible />);
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});

test('a hidden modal keeps its content through the exit animation, then unmounts and reports it', async () => {
  const onModalHide = jest.fn();
  const { rerender } = render(
    <Modal isVisible onModalHide={onModalHide} animationOutTiming={200}>
      <Text>Card</Text>
    </Modal>,
  );
  expect(screen.getByText('Card')).toBeTruthy();
  rerender(
    <Modal isVisible={false} onModalHide={onModalHide} animationOutTiming={200}>
      <Text>Card</Text>
    </Modal>,
  );
  expect(screen.UNSAFE_queryByType(BaseModal)).toBeTruthy();
  // The exit has only begun at this point; the callback waits for the 200 ms animation to run out.
  expect(onModalHide).not.toHaveBeenCalled();
  await act(async () => {
    // 250 ms covers the 200 ms exit with some room for its last frame, and act flushes the state
    // updates that unmount the modal.
    jest.advanceTimersByTime(250);
  });
  expect(onModalHide).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Card')).toBeNull();
});

describe('SwipeToDismissModal', () => {
  type Node = { props: { style?: unknown }; parent: Node | null };
  // Reads only the first transform entry of the flattened style; undefined means that the node
  // does not move vertically.
  const translateOf = (node: Node) =>
    (
      StyleSheet.flatten(node.props.style as never) as
        { transform?: { translateY?: unknown }[] } | undefined
    )?.transform?.[0]?.translateY;
  // The nearest ancestor of the content that moves with the drag.
  const offsetOf = () => {
    // Climbing from the text outwards meets the sheet's drag offset before the slide transform
    // that BaseModal puts on an outer view.
    let node: Node | null = screen.getByText('Sheet') as unknown as Node;
    while (node && translateOf(node) === undefined) node = node.parent;
    return node ? translateOf(node) : undefined;
  };

  test('follows the drag, snaps back when the swipe falls short, and closes past it', () => {
    const onSwipeClose = jest.fn();
    render(
      <SwipeToDismissModal isVisible onSwipeClose={onSwipeClose}>
        <Text>Sheet</Text>
      </SwipeToDismissModal>,
    );
    const base = screen.UNSAFE_getByType(BaseModal);
    expect(base.props).toMatchObject({ swipeDirection: 'down', swipeThreshold: 100 });
    act(() => base.props.onSwipeMove(0.9, { dx: 0, dy: 60 }));
    expect(offsetOf()).toBe(60);
    // The gesture still carries a dy of 60, so an offset of 0 shows that cancelling resets the
    // sheet whatever the distance was.
    act(() => base.props.onSwipeCancel({ dx: 0, dy: 60 }));
    expect(offsetOf()).toBe(0);
    // The handler is called directly, so no threshold is applied here; the test only shows that a
    // completed swipe reaches onSwipeClose.
    act(() => base.props.onSwipeComplete({ swipingDirection: 'down' }, { dx: 0, dy: 120 }));
    expect(onSwipeClose).toHaveBeenCalledTimes(1);
  });

  test('resets the offset and calls onDismiss once hidden; draws the close bar on request', () => {
    const onDismiss = jest.fn();
    render(
      <SwipeToDismissModal isVisible onDismiss={onDismiss} closeBar>
        <Text>Sheet</Text>
      </SwipeToDismissModal>,
    );
    const base = screen.UNSAFE_getByType(BaseModal);
    // Leaves the sheet displaced by 200, so that the reset on hiding can be observed.
    act(() => base.props.onSwipeMove(0.5, { dx: 0, dy: 200 }));
    act(() => base.props.onModalHide());
    expect(offsetOf()).toBe(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The close bar is recognised by its width of 32. Accepting only string types keeps host
    // elements and skips the component wrappers that carry the same style, which would inflate the
    // count.
    const bars = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: unknown } }) =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style as never) as { width?: unknown } | undefined)
          ?.width === 32,
    );
    expect(bars).toHaveLength(1);
  });
});
