/*
 * Checks when the error banner accepts a press: not while its action runs, and not until a pause
 * after the action has settled. A fake clock steps to either side of the end of that pause.
 * Presses and clock steps go through async act, so promise callbacks and state updates are done
 * before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { logger } from '../../service/logger';
import { Spinner } from '../Spinner';
import { ERROR_BANNER_TEST_ID, ErrorBanner } from './ErrorBanner';
import { RetryIcon } from './RetryIcon';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = () => act(async () => fireEvent.press(screen.getByTestId(ERROR_BANNER_TEST_ID)));

test('a second press while the action runs does nothing; a spinner replaces the icon', async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // The action's promise stays pending until the test calls finish, which holds the banner in its
  // running state for the second press.
  let finish: () => void = () => {};
  const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<ErrorBanner message="Something went wrong. Tap to retry." onPress={onPress} />);
  expect(screen.UNSAFE_queryByType(RetryIcon)).not.toBeNull();
  await press();
  expect(screen.UNSAFE_queryByType(Spinner)).not.toBeNull();
  await press();
  expect(onPress).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  expect(screen.UNSAFE_queryByType(RetryIcon)).not.toBeNull();
  // At 999 ms after success the press is still ignored, although the icon is back; one more
  // millisecond makes 1000 and the press counts.
  await advance(999);
  await press();
  expect(onPress).toHaveBeenCalledTimes(1);
  await advance(1);
  await press();
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('a failing action fails quietly and the banner is pressable again after 2000 ms', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const onPress = jest.fn(() => Promise.reject(new Error('offline')));
  render(<ErrorBanner message="Retry" onPress={onPress} />);
  await press();
  expect(warn).toHaveBeenCalled();
  // The pause after a failure is twice as long: ignored at 1999 ms, accepted at 2000.
  await advance(1999);
  await press();
  expect(onPress).toHaveBeenCalledTimes(1);
  await advance(1);
  await press();
  expect(onPress).toHaveBeenCalledTimes(2);
});
