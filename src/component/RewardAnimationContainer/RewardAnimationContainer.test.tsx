/*
 * Exercises the reward animation as drawn output: which labels, badge and sparks appear for given
 * props, and how the label fades and floats over time. Fake timers drive the animations, and a
 * fixed random source removes the variation, so elapsed milliseconds map to known stages. The
 * jitter function is also checked directly at its limits.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { light } from '../../theme/light';
import { REWARD_TEST_ID } from './constants';
import { jitter } from './jitter';
import {
  RewardAnimationContainer,
  type RewardAnimationContainerProps,
} from './RewardAnimationContainer';

// The phone path's native driver leaves the drawn props alone; the browser's JS driver does not.
jest.mock('../../platform/display', () => ({
  display: { nativeAnimationDriver: false, typefacePerWeight: false, isRightToLeft: () => false },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Jitter computes 1 + (0.5 * 2 - 1) * 0.2, which is 1, so delays, durations and angles keep their
 * base values.
 */
const middle = () => 0.5;
/**
 * The props are spread after the random source, so a test can still replace it.
 */
const draw = (props: RewardAnimationContainerProps) =>
  render(
    <RewardAnimationContainer random={middle} {...props}>
      <Text>answer</Text>
    </RewardAnimationContainer>,
  );
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

// Each row gives the props, then the expected label, label colour, multiplier, badge and sparks.
// For 99 points and a bonus of 100, (100 + 99) / 99 is about 2.01 and rounds to ×2; that bonus
// also hides the badge despite the streak of 3.
test.each([
  ['points 0', { points: 0, streak: 0 }, '＋0', light.label.quaternary, null, false, false],
  ['points 200, streak 2', { points: 200, streak: 2 }, '＋200', light.green, null, true, true],
  [
    'points 99, bonus 100',
    { points: 99, bonus: 100, streak: 3 },
    '＋99',
    light.green,
    ' ×2',
    false,
    true,
  ],
  [
    'a bonus over no points shows no multiplier',
    { points: 0, bonus: 50, streak: 2 },
    '＋0',
    light.label.quaternary,
    null,
    false,
    false,
  ],
  [
    'bonus 0 keeps the badge',
    { points: 10, bonus: 0, streak: 1 },
    '＋10',
    light.green,
    null,
    true,
    true,
  ],
])('%s', (_, props, label, color, multiplier, badge, sparks) => {
  draw(props);
  expect(text(REWARD_TEST_ID.label)).toBe(label);
  expect(flat(REWARD_TEST_ID.label).color).toBe(color);
  expect(text(REWARD_TEST_ID.multiplier)).toBe(multiplier);
  expect(screen.queryByTestId(REWARD_TEST_ID.badge) !== null).toBe(badge);
  // The spark count is all or nothing: zero points mount no burst, so the ring is absent as well.
  expect(screen.queryAllByTestId(REWARD_TEST_ID.spark)).toHaveLength(sparks ? 10 : 0);
  expect(screen.queryByTestId(REWARD_TEST_ID.ring) !== null).toBe(sparks);
  expect(screen.getByText('answer')).toBeTruthy();
});

test('without points at first, only the child is drawn and later points are ignored', async () => {
  const view = draw({});
  expect(screen.queryByTestId(REWARD_TEST_ID.label)).toBeNull();
  // The container keeps the reward of its first draw, so these points arrive too late to start
  // anything.
  view.rerender(
    <RewardAnimationContainer points={50} streak={2}>
      <Text>answer</Text>
    </RewardAnimationContainer>,
  );
  await advance(100);
  expect(screen.queryByTestId(REWARD_TEST_ID.label)).toBeNull();
  expect(screen.getByText('answer')).toBeTruthy();
});

test('showShockwave false keeps the sparks but draws the ring without an outline', () => {
  draw({ points: 5, showShockwave: false });
  expect(screen.getAllByTestId(REWARD_TEST_ID.spark)).toHaveLength(10);
  // The ring's view is still mounted and animated; only its border style is missing.
  expect(flat(REWARD_TEST_ID.ring).borderWidth).toBeUndefined();
});

test('in for 300 ms, held until 600, out by 900, moving up for points; then the child alone', async () => {
  draw({ points: 20, streak: 1 });
  // Opacity and movement belong to the animated view around the text, so the style is read two
  // parents up.
  const label = () =>
    StyleSheet.flatten(screen.getByTestId(REWARD_TEST_ID.label).parent?.parent?.props.style);
  // The steps add up to 150, 310, 590, 740 and 940 ms: mid fade-in, just after it, near the end of
  // the hold, mid fade-out, and past the end.
  await advance(150);
  expect(label().opacity).toBeGreaterThan(0);
  await advance(160);
  expect(label().opacity).toBe(1);
  await advance(280);
  expect(label().opacity).toBe(1);
  await advance(150);
  expect(label().opacity).toBeLessThan(1);
  expect(label().transform[0].translateY).toBeLessThan(0);
  await advance(200);
  expect(screen.queryByTestId(REWARD_TEST_ID.label)).toBeNull();
  expect(screen.getByText('answer')).toBeTruthy();
});

test('points 0 float down', async () => {
  draw({ points: 0 });
  // Split in two so that the change to the 'out' stage is drawn in between and its animation gets
  // started. The second step covers the 300 ms hold and part of the fade-out.
  await advance(310);
  await advance(440);
  const moved = StyleSheet.flatten(
    screen.getByTestId(REWARD_TEST_ID.label).parent?.parent?.props.style,
  );
  expect(moved.transform[0].translateY).toBeGreaterThan(0);
});

// The random source's range maps to a factor from 0.8 to 1.2. The comparison is approximate
// because of floating-point rounding.
test.each([
  [0, 80],
  [0.5, 100],
  [1, 120],
])('jitter with random %s turns 100 into %s', (random, value) => {
  expect(jitter(100, () => random)).toBeCloseTo(value);
});
