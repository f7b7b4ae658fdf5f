/*
 * Checks when a count runs, what it reports on the way and how it ends, with fake timers driving
 * the frames.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated, TextInput } from 'react-native';
import AnimatedNumber, { COUNT_DURATION } from './AnimatedNumber';

// The Jest host has no native animation driver to report frames, so counts run on the
// JavaScript driver here; the configuration the component asks for is still checked.
let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Taken before the spy is installed; otherwise the mock would call itself without end. The spy
  // still records the configuration as the component passed it, before the driver is switched.
  const real = Animated.timing;
  timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => real(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const formatter = (value: number) => `${Math.round(value)} pts`;
/**
 * Reads what the user would see: the value of the text input that the number is drawn in.
 */
const shown = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(TextInput).props.value;
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('initial equal to value: no count, the formatted value, no onFinish', () => {
  const onFinish = jest.fn();
  const view = render(
    <AnimatedNumber value={40} initial={40} formatter={formatter} onFinish={onFinish} />,
  );
  // Well past the length of a count, so one started by mistake would have shown up.
  step(2000);
  expect(timing).not.toHaveBeenCalled();
  expect(onFinish).not.toHaveBeenCalled();
  expect(shown(view)).toBe('40 pts');
});

test('a count runs one second on the native driver, outside interactions, then settles', () => {
  const onFinish = jest.fn();
  const onProgress = jest.fn();
  const view = render(
    <AnimatedNumber
      value={100}
      delay={200}
      formatter={formatter}
      onProgress={onProgress}
      onFinish={onFinish}
    />,
  );
  expect(timing.mock.calls[0]?.[1]).toMatchObject({
    toValue: 100,
    duration: COUNT_DURATION,
    delay: 200,
    useNativeDriver: true,
    isInteraction: false,
  });
  // During the delay the starting number stays on screen.
  expect(shown(view)).toBe('0 pts');
  // The delay, the count and a margin of 100 ms for the last frame.
  step(200 + COUNT_DURATION + 100);
  expect(onProgress).toHaveBeenCalled();
  expect(onProgress).toHaveBeenLastCalledWith(100);
  // Comparing the whole call list also proves that onFinish ran only once.
  expect(onFinish.mock.calls).toEqual([[100]]);
  expect(shown(view)).toBe('100 pts');
});

test('a value changed mid-count counts on from the intermediate number and finishes once', () => {
  const onFinish = jest.fn();
  const onProgress = jest.fn();
  const view = render(
    <AnimatedNumber
      value={100}
      formatter={formatter}
      onProgress={onProgress}
      onFinish={onFinish}
    />,
  );
  step(300);
  // The easing is steep at first, so after 300 of 1000 ms the count is already near 71.
  const reached = onProgress.mock.calls.at(-1)?.[0] as number;
  expect(reached).toBeGreaterThan(0);
  expect(reached).toBeLessThan(100);
  // Cleared so that the first call found below is the first one after the change.
  onProgress.mockClear();
  view.rerender(
    <AnimatedNumber value={50} formatter={formatter} onProgress={onProgress} onFinish={onFinish} />,
  );
  step(16);
  const next = onProgress.mock.calls[0]?.[0] as number;
  // The next number must lie between the one reached and the new target. A count that began again
  // at 0 would fall outside that range.
  expect(next).toBeGreaterThanOrEqual(Math.min(reached, 50));
  expect(next).toBeLessThanOrEqual(Math.max(reached, 50));
  step(COUNT_DURATION + 100);
  // The interrupted count to 100 must not report a finish.
  expect(onFinish.mock.calls).toEqual([[50]]);
  expect(shown(view)).toBe('50 pts');
});
