/*
 * Drives the whole e-mail sign-in screen, from typing an address through sending and checking the
 * code to login, registration or a linked source. The API calls, the login thunk, the toast and
 * analytics are mocked, and fake timers make the waits exact. Most tests queue the answers first,
 * reach the code page through onCodePage, type four digits, which starts the check without a
 * button, and then look at the screen, the navigation calls or the tracked events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import {
  internalError,
  serverFault,
  unreachable,
  wrongCode,
} from '../support/testing/codeCheckFailures';
import React from 'react';
import { TextInput } from 'react-native';
import { Tick } from '../../../component/Tick';
import {
  addSourceEmail,
  checkAccountStatusEmail,
  sendEmailVerificationCode,
} from '../../../api/auth/emailAuth';
import { analytics, TrackEvent } from '../../../service/analytics';
import { executeEmailLogIn } from '../../../store/thunks/logInThunks';
import { fakeNavigation, renderWithStore } from '../testing/renderWithStore';
import { EmailAuth, type EmailAuthParams } from './EmailAuth';

jest.mock('../../../api/auth/emailAuth', () => ({
  sendEmailVerificationCode: jest.fn(),
  checkAccountStatusEmail: jest.fn(),
  addSourceEmail: jest.fn(),
}));
// Keeps the shape of a thunk creator: calling it returns an async function that the store can
// dispatch, and which here does nothing.
jest.mock('../../../store/thunks/logInThunks', () => ({
  executeEmailLogIn: jest.fn(() => async () => undefined),
}));
// The learner's text, as a release build formats it.
jest.mock('../../../service/config', () => ({
  ...jest.requireActual('../../../service/config'),
  isDebug: false,
}));
const mockShowToast = jest.fn(async () => undefined);
jest.mock('../../../component/Alert', () => ({ useAlert: () => ({ showToast: mockShowToast }) }));

const send = jest.mocked(sendEmailVerificationCode);
const checkStatus = jest.mocked(checkAccountStatusEmail);
const addSource = jest.mocked(addSourceEmail);
const ADDRESS = 'mira@example.test';

/**
 * Events in the order they were tracked, refilled for every test; the tests read this list instead
 * of the spy's calls.
 */
let tracked: { event: string; properties?: unknown }[];
beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations and queued answers. These two mocks get
  // their answers test by test, so a full reset stops one test's rejection from reaching the next.
  checkStatus.mockReset();
  addSource.mockReset();
  jest.useFakeTimers();
  tracked = [];
  jest
    .spyOn(analytics, 'track')
    .mockImplementation((event, properties) => void tracked.push({ event, properties }));
  send.mockResolvedValue(undefined);
});
// Real timers come back after each test, so nothing outside it runs on a stopped clock.
afterEach(() => jest.useRealTimers());

async function open(params: EmailAuthParams = {}) {
  const navigation = fakeNavigation();
  await renderWithStore(<EmailAuth navigation={navigation} route={{ key: 'screen', params }} />);
  return navigation;
}

/**
 * The async act also lets promises settle and state updates land after the timers fire, so an
 * assertion can follow directly.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const typeAddress = (text = ADDRESS) =>
  fireEvent.changeText(screen.getByTestId('EmailAuth.emailInput'), text);
const press = async (testIdOrText: string) => {
  // Tries the test ID first and then the visible text; getByText throws when neither matches, so a
  // missing button fails here and not later.
  const target = screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText);
  await act(async () => void fireEvent.press(target));
};
const back = () => press('component.Header.BackButton');
/**
 * A button without an accessibility state counts as enabled.
 */
const continueDisabled = () =>
  screen.getByTestId('EmailAuth.continueButton').props.accessibilityState?.disabled === true;
const typeCode = (code: string) =>
  act(async () => void fireEvent.changeText(screen.getByTestId('CodeInput.field'), code));

describe('sending the code', () => {
  test('Continue stays disabled until the address is valid', async () => {
    await open();
    typeAddress('mira@example');
    expect(continueDisabled()).toBe(true);
    typeAddress();
    expect(continueDisabled()).toBe(false);
  });

  // Two sends are free and the third starts the wait. Since it comes from Resend on the code page,
  // the countdown stands at 89 with no time passed.
  test('Continue, Resend, Resend: the third send starts the 89 s wait at once', async () => {
    await open();
    typeAddress();
    await press('EmailAuth.continueButton');
    await wait(1000);
    await press('Resend');
    await wait(1000);
    await press('Resend');
    expect(screen.getByText('Resend in 89')).toBeTruthy();
    // The wait belongs to the whole screen, not to the code page: going back shows it on the
    // e-mail page and keeps Continue disabled until the 89 s are over.
    await back();
    expect(screen.getByText(/Please wait/)).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    await wait(89_000);
    expect(screen.queryByText(/Please wait/)).toBeNull();
    expect(continueDisabled()).toBe(false);
    expect(send).toHaveBeenCalledTimes(3);
  });

  test('Continue three times: the wait starts 250 ms after the third send', async () => {
    await open();
    typeAddress();
    for (let sent = 0; sent < 3; sent += 1) {
      if (sent > 0) await back();
      await press('EmailAuth.continueButton');
      await wait(1000);
    }
    // The third send ended 1000 ms ago, so 250 ms in plus 89 s of wait: 88.25 s remain.
    expect(screen.getByText('Resend in 89')).toBeTruthy();
    // The remaining time is rounded up: 88.25 s reads as 89, and with 1 ms left the text still
    // says 1.
    await wait(88_250 - 1);
    expect(screen.getByText('Resend in 1')).toBeTruthy();
  });

  // One failed and two successful sends leave the count at two, so no countdown may show. Had the
  // failure counted, the last Resend would have been the third.
  test('a failed send uses no free send and stays on the e-mail page', async () => {
    await open();
    typeAddress();
    send.mockRejectedValueOnce(new Error('offline'));
    await press('EmailAuth.continueButton');
    expect(screen.queryByText('Enter your code')).toBeNull();
    await wait(2000);
    await press('EmailAuth.continueButton');
    await wait(1000);
    await press('Resend');
    expect(screen.queryByText(/Resend in/)).toBeNull();
  });
});

/**
 * Leaves one successful send already used and the code field mounted, which typeCode needs.
 */
async function onCodePage(params: EmailAuthParams = {}) {
  const navigation = await open(params);
  typeAddress();
  await press('EmailAuth.continueButton');
  return navigation;
}

describe('the code', () => {
  test('CodeInput drops letters, refuses a fifth digit and ignores an unchanged result', async () => {
    await onCodePage();
    // Looked up again on each use, because an element kept from before a render would show old
    // props.
    const field = () => screen.getByTestId('CodeInput.field');
    expect(field().props.maxLength).toBe(4);
    await typeCode('1a2');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The field already holds "12", and "12x" strips to the same digits, so no change is reported.
    // Two digits out of four must not count as an entered code either.
    await typeCode('12x');
    expect(tracked.map(({ event }) => event)).not.toContain(TrackEvent.EmailAuthCodeEntered);
  });

  test('an existing account signs in, tracks isRegister false, then onLogin', async () => {
    checkStatus.mockResolvedValue({ isExistingAccount: true } as never);
    const onLogin = jest.fn();
    // The intention says register, yet the account exists: the server's answer decides, so the
    // learner is signed in and the event says isRegister false.
    await onCodePage({ intention: 'register', onLogin });
    await typeCode('2468');
    expect(executeEmailLogIn).toHaveBeenCalledWith(ADDRESS, '2468');
    expect(tracked).toContainEqual({
      event: TrackEvent.EmailAuthSucceed,
      properties: { isRegister: false },
    });
    expect(onLogin).toHaveBeenCalled();
  });

  test('a new account shows the tick, then registration replaces the screen 1000 ms later', async () => {
    checkStatus.mockResolvedValue({ isExistingAccount: false } as never);
    const onRegisterSuccess = jest.fn();
    const navigation = await onCodePage({ onRegisterSuccess });
    await typeCode('2468');
    expect(screen.getByTestId('EmailAuth.code.succeed')).toBeTruthy();
    // The blur comes after the code was accepted but before the screen is replaced, the moment at
    // which a careless check would track a cancellation.
    navigation.blur();
    // The two waits pin the delay from both sides: nothing at 999 ms, the replacement at 1000 ms.
    await wait(999);
    expect(navigation.replace).not.toHaveBeenCalled();
    await wait(1);
    expect(navigation.replace).toHaveBeenCalledWith('RegisterAccount', {
      authRegisterInput: { type: 'EMAIL', email: ADDRESS, emailVerificationCode: '2468' },
      onRegisterSuccess,
    });
    expect(tracked.map(({ event }) => event)).not.toContain(TrackEvent.EmailAuthCancelled);
  });

  test('a learner who left before the 1000 ms is not thrown into registration', async () => {
    checkStatus.mockResolvedValue({ isExistingAccount: false } as never);
    const navigation = await onCodePage();
    await typeCode('2468');
    // Cutting the route list to its first entry plays a learner who has gone back while the timer
    // is still pending; the timer must then do nothing.
    navigation.routes = navigation.routes.slice(0, 1);
    await wait(1000);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('a wrong code: toast, cross and the notice for 1500 ms, then an empty field', async () => {
    checkStatus.mockRejectedValue(wrongCode());
    await onCodePage();
    await typeCode('1111');
    expect(mockShowToast).toHaveBeenCalledWith(
      expect.objectContaining({ icon: 'failed', placement: 'top' }),
    );
    expect(screen.getByText('Incorrect code. Try again.')).toBeTruthy();
    expect(tracked.map(({ event }) => event)).toContain(TrackEvent.EmailAuthFailed);
    // During the 1500 ms the cross stands in place of the field, so the query finds nothing;
    // afterwards the field returns with the wrong digits cleared.
    await wait(1499);
    expect(screen.queryByTestId('CodeInput.field')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('CodeInput.field').props.value).toBe('');
  });

  test.each([
    ['the server answers 500', serverFault, 'You appear to be having issues with your network.'],
    [
      'the back end is unreachable',
      unreachable,
      'You appear to be having issues with your network.',
    ],
    ['the back end fails inside', internalError, 'Something went wrong'],
  ])(
    'when %s the code is not blamed: it stays, and trying again signs in',
    async (_case, failure, text) => {
      // The first check fails and the second succeeds, so the sign-in can only come from the
      // retry, which must send the same kept code.
      checkStatus.mockRejectedValueOnce(failure());
      checkStatus.mockResolvedValueOnce({ isExistingAccount: true } as never);
      const onLogin = jest.fn();
      await onCodePage({ onLogin });
      await typeCode('2468');
      expect(mockShowToast).toHaveBeenCalledWith(expect.objectContaining({ text }));
      expect(screen.queryByText('Incorrect code. Try again.')).toBeNull();
      expect(screen.queryByTestId('EmailAuth.code.failed')).toBeNull();
      expect(screen.getByTestId('CodeInput.field').props.value).toBe('2468');
      await press('EmailAuth.retryButton');
      expect(checkStatus).toHaveBeenNthCalledWith(2, ADDRESS, '2468');
      expect(executeEmailLogIn).toHaveBeenCalledWith(ADDRESS, '2468');
      expect(onLogin).toHaveBeenCalled();
    },
  );

  test('after a lost check an edited code is checked as typed, and the retry goes', async () => {
    checkStatus.mockRejectedValueOnce(unreachable());
    checkStatus.mockRejectedValueOnce(wrongCode());
    await onCodePage();
    await typeCode('2468');
    // Removing a digit withdraws the retry offer, since the kept code is no longer complete.
    // Typing the fourth digit again starts a check by itself, with "2461" and not the earlier
    // "2468".
    await typeCode('246');
    expect(screen.queryByTestId('EmailAuth.retryButton')).toBeNull();
    await typeCode('2461');
    expect(checkStatus).toHaveBeenLastCalledWith(ADDRESS, '2461');
    expect(screen.getByText('Incorrect code. Try again.')).toBeTruthy();
  });

  test('an address already in use goes back to an empty e-mail page, without a Failed event', async () => {
    checkStatus.mockRejectedValue(
      new CombinedGraphQLErrors({
        errors: [{ message: 'in use', extensions: { reason: 'EMAIL_ALREADY_IN_USE' } }],
      }),
    );
    await onCodePage();
    await typeCode('2468');
    expect(screen.getByText('Enter your email')).toBeTruthy();
    // The address input is uncontrolled, so its starting text is read from defaultValue, not from
    // value.
    expect(screen.getByTestId('EmailAuth.emailInput').props.defaultValue).toBe('');
    expect(continueDisabled()).toBe(true);
    expect(tracked.map(({ event }) => event)).not.toContain(TrackEvent.EmailAuthFailed);
  });

  test('add-source: a wrong code is blamed, a lost answer keeps the code to link again', async () => {
    // The three queued answers are used in order: "1111" meets the wrong code, "2468" the server
    // fault, and the retry the success.
    addSource.mockRejectedValueOnce(wrongCode());
    addSource.mockRejectedValueOnce(serverFault());
    addSource.mockResolvedValueOnce({ viewer: {} } as never);
    const onAddSource = jest.fn();
    await onCodePage({ intention: 'add-source', onAddSource });
    await typeCode('1111');
    expect(screen.getByText('Incorrect code. Try again.')).toBeTruthy();
    // The field is not mounted while the cross shows, so typing the next code before this wait
    // ends would find no input.
    await wait(1500);
    await typeCode('2468');
    expect(screen.queryByText('Incorrect code. Try again.')).toBeNull();
    expect(screen.getByTestId('CodeInput.field').props.value).toBe('2468');
    await press('EmailAuth.retryButton');
    expect(addSource).toHaveBeenLastCalledWith(ADDRESS, '2468');
    expect(onAddSource).toHaveBeenCalledTimes(1);
  });

  test('add-source links the address, goes back, calls onAddSource and tracks the type', async () => {
    addSource.mockResolvedValue({ viewer: {} } as never);
    const onAddSource = jest.fn();
    const navigation = await onCodePage({ intention: 'add-source', onAddSource });
    await typeCode('2468');
    // Adding a source skips the account status check and goes straight to linking.
    expect(checkStatus).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onAddSource).toHaveBeenCalled();
    expect(tracked).toContainEqual({
      event: TrackEvent.AddSourceSucceed,
      properties: { type: 'email' },
    });
    // A blur after the link succeeded must not be tracked as a cancellation.
    navigation.blur();
    expect(tracked.map(({ event }) => event)).not.toContain(TrackEvent.EmailAuthCancelled);
  });
});

describe('focus', () => {
  // Every field shares the mocked focus; the instance it ran on names the field.
  const focusedFields = () =>
    jest
      .mocked(TextInput.prototype.focus)
      .mock.contexts.map((field) => (field as TextInput).props.testID);

  test('the code field takes the focus when its page shows and again after a failed code', async () => {
    checkStatus.mockRejectedValueOnce(wrongCode());
    await open();
    expect(focusedFields()).toEqual(['EmailAuth.emailInput']);
    typeAddress();
    await press('EmailAuth.continueButton');
    await wait(1000);
    // The e-mail page drawn again while it leaves must not take the focus back.
    expect(focusedFields()).toEqual(['EmailAuth.emailInput', 'CodeInput.field']);
    await typeCode('1111');
    await wait(1500);
    // The second code field entry appears because the field was unmounted for the cross and
    // mounted anew after 1500 ms, which runs its focus effect again.
    expect(focusedFields()).toEqual(['EmailAuth.emailInput', 'CodeInput.field', 'CodeInput.field']);
    await back();
    await wait(1000);
    expect(focusedFields().at(-1)).toBe('EmailAuth.emailInput');
  });
});

// The trimmed address has to be used at every stage: the send, the text on the code page, the
// check and the registration input.
test('blanks around the address are neither sent nor handed on', async () => {
  checkStatus.mockResolvedValue({ isExistingAccount: false } as never);
  const navigation = await open();
  typeAddress(`  ${ADDRESS} `);
  await press('EmailAuth.continueButton');
  expect(send).toHaveBeenCalledWith(ADDRESS);
  expect(screen.getByText(`Your code has been sent to\n${ADDRESS}`)).toBeTruthy();
  await typeCode('2468');
  expect(checkStatus).toHaveBeenCalledWith(ADDRESS, '2468');
  expect(screen.UNSAFE_getByType(Tick)).toBeTruthy();
  await wait(1000);
  expect(navigation.replace).toHaveBeenCalledWith(
    'RegisterAccount',
    expect.objectContaining({ authRegisterInput: expect.objectContaining({ email: ADDRESS }) }),
  );
});

test('leaving before success tracks Cancelled', async () => {
  const navigation = await open({ intention: 'login' });
  // No code was accepted before this blur, so leaving counts as a cancellation, unlike the blurs
  // after a success above.
  navigation.blur();
  expect(tracked.map(({ event }) => event)).toContain(TrackEvent.EmailAuthCancelled);
});
