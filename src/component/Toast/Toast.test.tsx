/*
 * Drives the base toast's time-out with fake timers: when it starts, which callback it reaches and
 * what restarts it. The toast does not hide itself, so the tests change visible and duration by
 * rerendering, as an owner would.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Toast } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test.each([
  ['a hidden toast', { visible: false, duration: 2000 }],
  ['a duration below 1', { visible: true, duration: 0 }],
])('%s starts no timer', async (_name, props) => {
  const onTimeout = jest.fn();
  render(<Toast {...props} onTimeout={onTimeout} />);
  // A minute is far beyond the 2000 ms given to the hidden toast, so a timer started by mistake
  // would have fired.
  await advance(60_000);
  expect(onTimeout).not.toHaveBeenCalled();
});

test('a visible toast calls the latest onTimeout once its duration is up', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = render(<Toast visible duration={1000} onTimeout={first} />);
  await advance(600);
  // Only the callback changes here. The timer keeps its start, so 600 + 400 = 1000 ms completes
  // it, and it must call the new function.
  rerender(<Toast visible duration={1000} onTimeout={latest} />);
  await advance(400);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});

test('a change of duration starts a full time-out of its own; hiding cancels it', async () => {
  const onTimeout = jest.fn();
  const { rerender } = render(
    <Toast visible duration={1000} onTimeout={onTimeout}>
      <Text>Saved</Text>
    </Toast>,
  );
  await advance(800);
  // The first timer had 200 ms left. Silence through the next 499 ms shows that it was cleared and
  // that the new 500 ms count from this rerender.
  rerender(<Toast visible duration={500} onTimeout={onTimeout} />);
  await advance(499);
  expect(onTimeout).not.toHaveBeenCalled();
  await advance(1);
  expect(onTimeout).toHaveBeenCalledTimes(1);
  rerender(<Toast visible={false} duration={500} onTimeout={onTimeout} />);
  await advance(5000);
  expect(onTimeout).toHaveBeenCalledTimes(1);
});
