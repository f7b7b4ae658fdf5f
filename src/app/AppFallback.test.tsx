/*
 * Renders the crash screen alone, without the app's providers, and checks its effect on the launch
 * screen and its two buttons. The error, event id and reset callback are passed in directly, so no
 * real crash is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { launchScreen } from '../platform/launchScreen/testing';
import { instabug } from '../service/feedback/instabug';
import { AppFallback } from './AppFallback';

test('a crash before the navigator is ready hides the launch screen over the fallback', () => {
  // The counter runs on across tests, so the check is on the increase, not on a fixed number.
  const before = launchScreen.hiddenCount();
  render(<AppFallback error={new Error('boom')} eventId="event-1" resetError={() => undefined} />);
  expect(screen.getByTestId('app.Fallback')).toBeTruthy();
  expect(launchScreen.hiddenCount()).toBe(before + 1);
});

test('the fallback shows the error and its event id; "Report Error" opens a bug report, the retry clears the crash', () => {
  const bugReport = jest.spyOn(instabug, 'invokeBugReport').mockImplementation(() => undefined);
  const resetError = jest.fn();
  render(<AppFallback error={new Error('boom')} eventId="event-1" resetError={resetError} />);
  expect(screen.getByText(/event-1$/)).toBeTruthy();
  fireEvent.press(screen.getByText('Report Error'));
  expect(bugReport).toHaveBeenCalledTimes(1);
  // Reporting must leave the crash screen up; only the retry clears it.
  expect(resetError).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Tap to retry'));
  expect(resetError).toHaveBeenCalledTimes(1);
  bugReport.mockRestore();
});
