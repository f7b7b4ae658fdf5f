/*
 * Checks the help dialog's texts, that every way out closes it, and that a chosen service opens
 * only after a delay. Fake timers let the tests step up to that delay and past it without waiting.
 * Most cases replace the feedback service's methods with spies; the last one leaves them real to
 * see a failure handled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal as NativeModal } from 'react-native';
import { BaseModal } from '../../component/Modal/BaseModal';
import { feedbackService } from '../../service/feedback';
import { logger } from '../../service/logger';
import { HelpModal } from './HelpModal';
import { HELP_TEST_ID, LOG_OPEN_FAILED } from './helpTexts';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also gives feedbackService its real methods back, which the last test
// depends on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderModal() {
  const onClose = jest.fn();
  const bugReport = jest.spyOn(feedbackService, 'invokeBugReport').mockImplementation(() => {});
  const chats = jest.spyOn(feedbackService, 'invokeChats').mockImplementation(() => {});
  render(<HelpModal visible onClose={onClose} />);
  return { onClose, bugReport, chats };
}

test('shows the title, both choices and cancel in English', () => {
  renderModal();
  for (const text of ['Need help?', 'Report a bug', 'Contact us', 'Cancel']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test.each([
  ['report', HELP_TEST_ID.reportBug, 'bugReport'],
  ['contact', HELP_TEST_ID.contactUs, 'chats'],
] as const)(
  'the %s row closes at once and opens its service 300 ms later',
  (_name, id, service) => {
    const spies = renderModal();
    fireEvent.press(screen.getByTestId(id));
    expect(spies.onClose).toHaveBeenCalledTimes(1);
    // 299 ms and then 1 ms more pin the delay to exactly 300.
    act(() => jest.advanceTimersByTime(299));
    expect(spies[service]).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(spies[service]).toHaveBeenCalledTimes(1);
    // The sum shows that the other service was not opened as well.
    expect(spies.bugReport.mock.calls.length + spies.chats.mock.calls.length).toBe(1);
  },
);

// Each action is a function because the table is built before anything is rendered; the queries
// may run only inside the test.
test.each([
  ['the backdrop', () => screen.UNSAFE_getByType(BaseModal).props.onBackdropPress()],
  ['the back button', () => screen.UNSAFE_getByType(NativeModal).props.onRequestClose()],
  ['cancel', () => fireEvent.press(screen.getByTestId(HELP_TEST_ID.cancel))],
])('%s only closes', (_name, press) => {
  const { onClose, bugReport, chats } = renderModal();
  act(() => press());
  // Well past the 300 ms delay, so a service that had been scheduled by mistake would have shown
  // itself.
  act(() => jest.advanceTimersByTime(1000));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(bugReport).not.toHaveBeenCalled();
  expect(chats).not.toHaveBeenCalled();
});

// The service is not started here, so its own error is thrown inside the timer callback, and only
// once the timers advance does it surface.
test('a bug report the service cannot open is logged, not thrown', () => {
  const onClose = jest.fn();
  const logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
  render(<HelpModal visible onClose={onClose} />);
  fireEvent.press(screen.getByTestId(HELP_TEST_ID.reportBug));
  expect(() => act(() => jest.advanceTimersByTime(300))).not.toThrow();
  expect(logError).toHaveBeenCalledWith(
    LOG_OPEN_FAILED,
    expect.objectContaining({ message: 'feedback service not initialized' }),
  );
});
