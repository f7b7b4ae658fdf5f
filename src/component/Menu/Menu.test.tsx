/*
 * Tests menu sections, plain rows and the expanding row through what they render. The section
 * tests read the border prop that rows end up with. The ExpandingItem tests send a made-up layout
 * event, because that row won't slide until it has a height, and spy on Animated.timing to see
 * where each slide is heading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';
import { Chevron } from '../Icon';
import { ExpandingItem, MenuItem } from './items';
import { MenuSection, SECTION_NEEDS_CHILDREN } from './index';

/**
 * Reads the prop and not the drawn line, in render order. The tests never set border on a row
 * themselves, so the values come from MenuSection.
 */
const borders = () => screen.UNSAFE_getAllByType(MenuItem).map((row) => row.props.border);

// By default the last of three rows goes without a separator, hence [true, true, false].
test.each([
  ['three rows', false, [true, true, false]],
  ['three rows with finalElementBorder', true, [true, true, true]],
])('%s', (_, finalElementBorder, expected) => {
  render(
    <MenuSection title="general" finalElementBorder={finalElementBorder}>
      <MenuItem title="One" />
      <MenuItem title="Two" />
      <MenuItem title="Three" />
    </MenuSection>,
  );
  expect(borders()).toEqual(expected);
  // The title is passed in lower case and must be drawn in capitals.
  expect(screen.getByText('GENERAL')).toBeTruthy();
});

test('an empty last position leaves the separator on the last drawn row', () => {
  // The false value still fills the third position among the children, so the second row doesn't
  // count as last and keeps its separator: [true, true], not [true, false].
  const hidden = false;
  render(
    <MenuSection title="Account">
      <MenuItem title="One" />
      <MenuItem title="Two" />
      {hidden && <MenuItem title="Three" />}
    </MenuSection>,
  );
  expect(borders()).toEqual([true, true]);
});

test('a section without children throws', () => {
  // React reports an error thrown during rendering through console.error; the mock keeps that
  // expected noise out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<MenuSection title="Empty">{null}</MenuSection>)).toThrow(
    SECTION_NEEDS_CHILDREN,
  );
  jest.restoreAllMocks();
});

test('a row with an element label and no chevron draws the element alone at the end', () => {
  const onPress = jest.fn();
  render(<MenuItem title="Sound" label={<Text>switch</Text>} chevron={false} onPress={onPress} />);
  fireEvent.press(screen.getByText('Sound'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('switch')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(Chevron)).toBeNull();
});

describe('ExpandingItem', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers let a slide's 200 ms be passed by hand, without real waiting.
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  // The touchable's own press feedback animates opacity too; only the slides count here.
  const slides = () =>
    timing.mock.calls
      .map(([, config]) => config as Animated.TimingAnimationConfig)
      .filter(({ toValue }) => toValue === 0 || toValue === -120);

  // The closed offset is derived from this height, so it must stay in step with the -120 that
  // slides filters for and the last test expects.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } };
  const draw = (props: { disabled?: boolean; onPress?: () => void } = {}) => (
    <ExpandingItem title="Reminder tone" {...props}>
      <MenuItem title="Friendly" />
    </ExpandingItem>
  );
  // A function and not a value, so that each call reads the state from the latest render.
  const expanded = () =>
    screen.getByRole('button', { name: /Reminder tone/ }).props.accessibilityState.expanded;

  test('a tap before measurement only calls onPress', () => {
    const onPress = jest.fn();
    render(draw({ onPress }));
    fireEvent.press(screen.getByText('Reminder tone'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // toggle returns early while no height is known, but the press handler still goes on to call
    // onPress.
    expect(slides()).toEqual([]);
    expect(expanded()).toBe(false);
  });

  test('once measured a tap slides the rows open in 200 ms, and disabling slides them shut', () => {
    const view = render(draw());
    // The layout event rises from a sub-row to the clipping box that measures them.
    fireEvent(screen.getByText('Friendly'), 'layout', layout);
    // With the height known, the offset is set to -120 and animated to 0.
    fireEvent.press(screen.getByText('Reminder tone'));
    expect(expanded()).toBe(true);
    expect(slides()[0]).toMatchObject({
      toValue: 0,
      duration: 200,
      useNativeDriver: true,
    });
    view.rerender(draw({ disabled: true }));
    // 300 ms is longer than the slide, so the animation has run out by then. The expanded state
    // itself flips when the slide starts.
    act(() => jest.advanceTimersByTime(300));
    expect(expanded()).toBe(false);
    // Index 1 is the second slide, started by the effect on disabled and not by a tap.
    expect(slides()[1]).toMatchObject({ toValue: -120, duration: 200, useNativeDriver: true });
  });
});
