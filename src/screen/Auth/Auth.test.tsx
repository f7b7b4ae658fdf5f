/*
 * Mounts the sign-in landing screen through renderWithStore and checks which buttons and title an
 * intention gives, how a running or failing social sign-in reaches the page, and what the e-mail,
 * phone and terms actions call. The social road, the web opener and the toast are mocks, so a test
 * plays the outside world by giving a mock its behaviour before it presses a button or calls
 * openTerms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { formatError } from '../../api/errors';
import { TEST_ID } from '../../component/Button';
import { openWebUrl } from '../../service/linking/openWebUrl';
import { logger } from '../../service/logger';
import { Auth, type AuthParams } from './Auth';
import { openTerms } from './Legal';
import { runSocialRoad } from './socialRoad';
import { fakeNavigation, renderWithStore } from './testing/renderWithStore';

jest.mock('./socialRoad', () => ({ runSocialRoad: jest.fn() }));
// Wraps the real formatter instead of replacing it, so a test gets true texts unless it overrides
// a single call, as the failure test does with mockReturnValueOnce.
jest.mock('../../api/errors', () => {
  const actual = jest.requireActual('../../api/errors');
  return { ...actual, formatError: jest.fn(actual.formatError) };
});
jest.mock('../../service/linking/openWebUrl', () => ({ openWebUrl: jest.fn() }));
/**
 * Jest hoists jest.mock above the imports and lets a factory refer to an outer variable only if
 * its name starts with "mock". The value is read when useAlert runs, by which time the constant is
 * set.
 */
const mockShowToast = jest.fn(async () => undefined);
jest.mock('../../component/Alert', () => ({ useAlert: () => ({ showToast: mockShowToast }) }));
jest.mock('./socialProviders', () => ({
  ...jest.requireActual('./socialProviders'),
  appleAuthAvailable: true,
}));

beforeEach(() => jest.clearAllMocks());

async function open(params?: AuthParams) {
  const navigation = fakeNavigation();
  await renderWithStore(<Auth navigation={navigation} route={{ key: 'screen', params }} />);
  return navigation;
}

const labelled = () => screen.queryAllByTestId(TEST_ID.Auth_PhoneButton);

// The phone and e-mail buttons share one test ID, so login counts 2 and the other intentions,
// which draw no phone button, count 1. With undefined the route has no params at all.
test.each([
  ['login', 2, 'Welcome Back!'],
  ['register', 1, 'Claim your account'],
  [undefined, 1, 'Claim your account'],
] as const)(
  'intention %p: %p buttons carry the phone label, title %p',
  async (intention, count, title) => {
    await open(intention ? { intention } : undefined);
    expect(labelled()).toHaveLength(count);
    expect(screen.getByText(title)).toBeTruthy();
  },
);

test('every sign-in button is disabled while a social road runs', async () => {
  // The mocked road resolves without calling onProcessEnd, so the page stays busy until the test
  // calls end itself.
  let end: () => void = () => undefined;
  jest.mocked(runSocialRoad).mockImplementation(async (_provider, props) => {
    props.onProcessStart?.();
    end = () => props.onProcessEnd?.();
  });
  await open({ intention: 'login' });
  await act(async () => void fireEvent.press(screen.getByText('Continue with Apple')));
  for (const button of labelled()) expect(button.props.accessibilityState?.disabled).toBe(true);
  act(() => end());
  for (const button of labelled()) expect(button.props.accessibilityState?.disabled).toBe(false);
});

test('a failure shows the localised text, with the try-again fallback, at the top', async () => {
  const format = jest.mocked(formatError).mockReturnValueOnce('formatted');
  // The callback names failure before its declaration below; that works because it runs only at
  // the press, after the constant is set.
  jest.mocked(runSocialRoad).mockImplementation(async (_provider, props) => {
    props.onError?.(failure);
  });
  const failure = new Error('internal detail');
  await open({ intention: 'login' });
  await act(async () => void fireEvent.press(screen.getByText('Continue with Apple')));
  expect(format).toHaveBeenCalledWith(failure, 'Something went wrong. Please try again.');
  expect(mockShowToast).toHaveBeenCalledWith({
    text: 'formatted',
    icon: 'failed',
    placement: 'top',
    hasBackdrop: false,
  });
});

test('the e-mail and phone buttons open their screens with the callbacks', async () => {
  const onLogin = jest.fn();
  const navigation = await open({ intention: 'login', onLogin });
  // Queries return elements in render order, so the phone button comes first.
  const [phone, email] = labelled();
  await act(async () => void fireEvent.press(phone!));
  expect(navigation.push).toHaveBeenCalledWith('PhoneAuth', {
    onLogin,
    onRegisterSuccess: undefined,
  });
  await act(async () => void fireEvent.press(email!));
  expect(navigation.push).toHaveBeenLastCalledWith(
    'EmailAuth',
    expect.objectContaining({ intention: 'login', onLogin, onAddSource: expect.any(Function) }),
  );
});

test('Terms opens the terms page titled "Terms of Service"; a failure is logged', async () => {
  const open = jest.mocked(openWebUrl);
  open.mockResolvedValue(undefined);
  await openTerms();
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https?:/), 'Terms of Service');
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const failure = new Error('no browser');
  open.mockRejectedValueOnce(failure);
  // The await must not throw: openTerms has to catch the rejection and hand it to the logger.
  await openTerms();
  expect(error).toHaveBeenCalledWith('failed to open terms', { error: failure });
});
