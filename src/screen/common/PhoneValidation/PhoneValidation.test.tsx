/*
 * Drives the phone panel as a user would, with the server call mocked and the platform fixed to
 * Android. It checks when a code can be requested, how the countdown takes the button's place, and
 * what is reported to the parent after each edit. Fake timers make the 61 seconds pass at once,
 * but they must be advanced in steps through wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { sendPhoneVerificationCode } from '../../../api/auth/phoneAuth';
import { TEST_ID } from '../../../component/Button';
import { renderWithStore } from '../../Auth/testing/renderWithStore';
import { formatCountry } from './CountryCodePicker';
import { PhoneValidation } from './PhoneValidation';

jest.mock('../../../api/auth/phoneAuth', () => ({ sendPhoneVerificationCode: jest.fn() }));
// The code field's lock follows the platform the app talks to the server as.
jest.mock('../../../service/config/platform', () => ({
  ...jest.requireActual('../../../service/config/platform'),
  os: 'ANDROID',
}));

const send = jest.mocked(sendPhoneVerificationCode);
// One second at a time: each tick of the countdown is armed after the previous one drew.
async function wait(ms: number) {
  // wait(2500) advances by 1000, 1000 and 500. A single 60-second jump would fire only the timer
  // already armed, because the next one is set after a render.
  for (let passed = 0; passed < ms; passed += 1000) {
    await act(async () => void jest.advanceTimersByTime(Math.min(1000, ms - passed)));
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set before each render so that the countdown's setTimeout is the fake one.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function open() {
  const reported = jest.fn();
  await renderWithStore(<PhoneValidation onValidationStateChanged={reported} />);
  // The async act lets pending promises and state updates settle before the test goes on.
  const type = (id: string, text: string) =>
    act(async () => void fireEvent.changeText(screen.getByTestId(id), text));
  return {
    reported,
    number: (text: string) => type(TEST_ID.FormField_PhoneNumber_PhoneInput, text),
    code: (text: string) => type(TEST_ID.PhoneValidation_CodeInput, text),
    // Uses queryBy so that a missing button gives null, which is what the countdown tests look
    // for.
    sendButton: () => screen.queryByTestId(TEST_ID.PhoneValidation_SendCodeButton),
  };
}

/**
 * The newest report replaces the earlier ones in full, so only the last call matters.
 */
const last = (reported: jest.Mock) => reported.mock.calls.at(-1)?.[0] as Record<string, string>;

test('Send Code is enabled only for a usable number; a send shows 60 … 0, the button at 61 s', async () => {
  send.mockResolvedValue(undefined);
  const { number, sendButton } = await open();
  await number('123');
  expect(sendButton()?.props.accessibilityState?.disabled).toBe(true);
  await number('15123456789');
  await act(async () => void fireEvent.press(sendButton()!));
  expect(send).toHaveBeenCalledWith(expect.any(String), '15123456789');
  expect(screen.getByText('60')).toBeTruthy();
  await wait(60_000);
  expect(screen.getByText('0')).toBeTruthy();
  // At 60 seconds the display has reached 0 but the countdown is still mounted; the button needs
  // one second more.
  expect(sendButton()).toBeNull();
  await wait(1000);
  expect(sendButton()).not.toBeNull();
});

test('a failed send keeps the button and shows nothing', async () => {
  send.mockRejectedValue(new Error('offline'));
  const { number, sendButton } = await open();
  await number('15123456789');
  await act(async () => void fireEvent.press(sendButton()!));
  // A failure must not start the countdown, since that would block another try for a minute.
  expect(screen.queryByTestId('PhoneValidation.countdown')).toBeNull();
  await wait(1000);
  expect(sendButton()).not.toBeNull();
});

test('every edit is reported: a number that stops passing is dropped, a shortened code kept', async () => {
  const { reported, number, code } = await open();
  await number('15123456789');
  await code('2468');
  expect(last(reported)).toMatchObject({ phoneNumber: '15123456789', code: '2468' });
  await code('246');
  // '246' is not a valid code, so the report still carries '2468' although the field now shows
  // less.
  expect(last(reported)).toMatchObject({ phoneNumber: '15123456789', code: '2468' });
  await number('1512');
  // A number gets no such memory: '1512' fails the check and is reported as an empty string.
  expect(last(reported)).toMatchObject({ phoneNumber: '', code: '2468' });
  await number('15123456780');
  expect(last(reported)).toMatchObject({ phoneNumber: '15123456780', code: '2468' });
});

test('Android lets the code be typed before any send', async () => {
  await open();
  expect(screen.getByTestId(TEST_ID.PhoneValidation_CodeInput).props.editable).toBe(true);
});

// The second case has an empty name, which must not leave a stray ': ' before the dial code.
test.each([
  [{ iso2: 'de', name: 'Germany', dialCode: '49' }, 'Germany: 49'],
  [{ iso2: 'tw', name: '', dialCode: '886' }, '886'],
])('the picker reads %p as %p', (country, text) => {
  expect(formatCountry(country)).toBe(text);
});
