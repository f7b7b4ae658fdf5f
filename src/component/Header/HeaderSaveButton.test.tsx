/*
 * Checks that the save button blocks presses while inactive and that a successful save runs
 * through its stages in order: call with an abort signal, check mark, then the success callback.
 * Fake timers let the check mark's delay be stepped exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Checkmark } from '../Icon';
import { HeaderSaveButton, saveText } from './HeaderSaveButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('inactive: drawn disabled and a press does nothing', () => {
  const onPressSave = jest.fn().mockResolvedValue(undefined);
  render(<HeaderSaveButton isActive={false} onPressSave={onPressSave} />);
  fireEvent.press(screen.getByText(saveText()));
  expect(onPressSave).not.toHaveBeenCalled();
  expect(screen.getByRole('button')).toBeDisabled();
});

test('a save shows the check mark for 1000 ms, then reports success', async () => {
  const onPressSave = jest.fn().mockResolvedValue(undefined);
  const onSaveSuccess = jest.fn();
  render(<HeaderSaveButton isActive onPressSave={onPressSave} onSaveSuccess={onSaveSuccess} />);
  // The async act lets the resolved save promise settle, so the check mark is already drawn when
  // the next lines look for it.
  await act(async () => fireEvent.press(screen.getByText(saveText())));
  expect(onPressSave).toHaveBeenCalledWith(expect.any(AbortSignal));
  expect(screen.UNSAFE_queryByType(Checkmark)).toBeTruthy();
  // 999 ms and then 1 ms more pin the boundary at exactly 1000 ms.
  await act(async () => jest.advanceTimersByTime(999));
  expect(screen.UNSAFE_queryByType(Checkmark)).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.UNSAFE_queryByType(Checkmark)).toBeNull();
  expect(onSaveSuccess).toHaveBeenCalledTimes(1);
});
