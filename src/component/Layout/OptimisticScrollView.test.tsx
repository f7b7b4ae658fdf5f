/*
 * Checks when OptimisticScrollView lets its content scroll and what it reports. The measure helper
 * renders the view, fires a layout event and then a content size event, as there is no real layout
 * in the test renderer, and hands back the spies with a reader for the resulting scrollEnabled
 * prop. The tests vary the two lengths, the axis and the caller's own scrollEnabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OptimisticScrollView } from './OptimisticScrollView';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/**
 * Frame and content are lengths along the scroll axis; the frame is fired first, so every run
 * gives two reports.
 */
function measure(
  frame: number,
  content: number,
  props: { horizontal?: boolean; scrollEnabled?: boolean } = {},
) {
  const onScrollabilityChange = jest.fn();
  const onLayout = jest.fn();
  render(
    <OptimisticScrollView
      testID="scroll"
      onScrollabilityChange={onScrollabilityChange}
      onLayout={onLayout}
      {...props}
    />,
  );
  // Looked up anew on each call, so the props read after the events are those of the latest
  // render.
  const view = () => screen.getByTestId('scroll');
  // The cross axis is 10 for both frame and content, so measuring the wrong axis would find equal
  // lengths and never scroll.
  const [width, height] = props.horizontal ? [frame, 10] : [10, frame];
  fireEvent(view(), 'layout', layout(width, height));
  const [cw, ch] = props.horizontal ? [content, 10] : [10, content];
  fireEvent(view(), 'contentSizeChange', cw, ch);
  return { onScrollabilityChange, onLayout, scrollEnabled: () => view().props.scrollEnabled };
}

test.each([
  ['shorter content', 400, 300, false],
  ['content as long as the frame', 400, 400, false],
  ['longer content', 400, 401, true],
  ['a zero-length frame', 0, 300, false],
  ['zero-length content', 400, 0, false],
])(
  '%s: reports on every evaluation and scrolls only when it overflows',
  (_, frame, content, scrollable) => {
    const { onScrollabilityChange, onLayout, scrollEnabled } = measure(frame, content);
    // The first evaluation has only the frame, so it cannot scroll yet.
    expect(onScrollabilityChange.mock.calls).toEqual([[false], [scrollable]]);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(scrollEnabled()).toBe(scrollable);
  },
);

test('measures along the horizontal axis when horizontal', () => {
  const { onScrollabilityChange, scrollEnabled } = measure(300, 600, { horizontal: true });
  expect(onScrollabilityChange).toHaveBeenLastCalledWith(true);
  expect(scrollEnabled()).toBe(true);
});

// The report depends on the lengths alone: 800 in a frame of 400 gives true even though the caller
// has switched scrolling off.
test('scrollEnabled false never scrolls but still reports what it could do', () => {
  const { onScrollabilityChange, scrollEnabled } = measure(400, 800, { scrollEnabled: false });
  expect(onScrollabilityChange).toHaveBeenLastCalledWith(true);
  expect(scrollEnabled()).toBe(false);
});

test('before any measurement it does not scroll', () => {
  render(<OptimisticScrollView testID="scroll" />);
  expect(screen.getByTestId('scroll').props.scrollEnabled).toBe(false);
});
