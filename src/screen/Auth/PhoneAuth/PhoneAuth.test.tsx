/*
 * Tests the phone sign-in in two layers: AuthPanel alone with its callbacks, then the whole
 * PhoneAuth screen with a fake navigation. The API, the log-in thunk and the alert hook are
 * mocked, while the form and the button are not, so the tests fill the fields, press Continue and
 * look at the calls and the drawn result. The mocks are shared by the module, so their recorded
 * calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  internalError,
  serverFault,
  unreachable,
  wrongCode,
} from '../support/testing/codeCheckFailures';
import React from 'react';
import { Close } from '../../../component/Icon/Close';
import { checkPhoneAuthStatus } from '../../../api/auth/phoneAuth';
import { TEST_ID } from '../../../component/Button';
import { executePhoneLogIn } from '../../../store/thunks/logInThunks';
import { fakeNavigation, renderWithStore } from '../testing/renderWithStore';
import { AuthPanel } from './AuthPanel';
import { PhoneAuth } from './PhoneAuth';

jest.mock('../../../api/auth/phoneAuth', () => ({
  sendPhoneVerificationCode: jest.fn(),
  checkPhoneAuthStatus: jest.fn(),
}));
// The mock returns a thunk, because the component dispatches whatever the creator gives it.
jest.mock('../../../store/thunks/logInThunks', () => ({
  executePhoneLogIn: jest.fn(() => async () => undefined),
}));
// Android lets the code be typed without a send, which keeps these tests short.
jest.mock('../../../service/config/platform', () => ({
  ...jest.requireActual('../../../service/config/platform'),
  os: 'ANDROID',
}));
// The learner's text, as a release build formats it.
jest.mock('../../../service/config', () => ({
  ...jest.requireActual('../../../service/config'),
  isDebug: false,
}));
/**
 * The mock prefix is what lets Jest's hoisted factory below refer to these variables. They are
 * read only when useAlert runs, by which time they are set.
 */
const mockShowAlert = jest.fn();
const mockShowToast = jest.fn(async () => undefined);
jest.mock('../../../component/Alert', () => ({
  useAlert: () => ({ showAlert: mockShowAlert, showToast: mockShowToast }),
}));

const checkStatus = jest.mocked(checkPhoneAuthStatus);
/**
 * Compared in part: the button's key is left out.
 */
const NO_ACCOUNT_ALERT = {
  title: 'No Account Found',
  description: 'Check your details and try again or create an account.',
  buttons: [expect.objectContaining({ type: 'primary', text: 'Create an account' })],
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, such as the thunk and the resolved toast.
  jest.clearAllMocks();
  // A reset also drops queued once-answers, so one left over from a test cannot serve the next.
  checkStatus.mockReset();
});

const INCORRECT = 'Incorrect code. Try again.';
const NETWORK = 'You appear to be having issues with your network.';
const crossShown = () => screen.UNSAFE_queryByType(Close) !== null;
/**
 * The async act lets the promises set off by the press settle, so the expectations after it see
 * the final state.
 */
const pressContinue = () =>
  act(async () => void fireEvent.press(screen.getByTestId(TEST_ID.PhoneAuth_ContinueButton)));

/**
 * Leaves the country code at the form's default, which is why the tests expect just some string
 * for it.
 */
async function fillAndContinue() {
  fireEvent.changeText(screen.getByTestId(TEST_ID.FormField_PhoneNumber_PhoneInput), '15123456789');
  fireEvent.changeText(screen.getByTestId(TEST_ID.PhoneValidation_CodeInput), '2468');
  await act(async () => void fireEvent.press(screen.getByTestId(TEST_ID.PhoneAuth_ContinueButton)));
}

describe('AuthPanel', () => {
  test('an existing account logs in with the verification token, then onLogin', async () => {
    checkStatus.mockResolvedValue({ isExistingAccount: true, phoneVerificationToken: 'pvt' });
    // One list for all three callbacks, so that their order can be checked and not just their
    // counts.
    const calls: string[] = [];
    const props = {
      onLogin: jest.fn(() => void calls.push('login')),
      onCreateAccount: jest.fn(),
      onProcessStart: () => void calls.push('start'),
      onProcessEnd: () => void calls.push('end'),
    };
    await renderWithStore(<AuthPanel {...props} />);
    await fillAndContinue();
    expect(checkStatus).toHaveBeenCalledWith(expect.any(String), '15123456789', '2468');
    expect(executePhoneLogIn).toHaveBeenCalledWith('pvt');
    // The end comes last because onProcessEnd is called from the finally block, after onLogin.
    expect(calls).toEqual(['start', 'login', 'end']);
    expect(mockShowAlert).not.toHaveBeenCalled();
    expect(props.onCreateAccount).not.toHaveBeenCalled();
  });

  // Both rows expect the same outcome, since the panel ignores what the alert resolves to.
  test.each([
    ['its button', 'create'],
    ['its close button', undefined],
  ])('no account: the alert, and closing it by %s creates an account', async (_how, answer) => {
    // A token comes back even here, so the test shows that isExistingAccount decides and not the
    // token.
    checkStatus.mockResolvedValue({ isExistingAccount: false, phoneVerificationToken: 'pvt' });
    mockShowAlert.mockResolvedValue(answer);
    const props = { onLogin: jest.fn(), onCreateAccount: jest.fn() };
    await renderWithStore(<AuthPanel {...props} />);
    await fillAndContinue();
    expect(mockShowAlert).toHaveBeenCalledWith(expect.objectContaining(NO_ACCOUNT_ALERT));
    expect(props.onCreateAccount).toHaveBeenCalledTimes(1);
    expect(executePhoneLogIn).not.toHaveBeenCalled();
    expect(props.onLogin).not.toHaveBeenCalled();
  });
});

describe('AuthPanel when the check fails', () => {
  test('a refused code: the failure mark and the notice, until the code is changed', async () => {
    checkStatus.mockRejectedValueOnce(wrongCode());
    await renderWithStore(<AuthPanel />);
    await fillAndContinue();
    expect(crossShown()).toBe(true);
    expect(screen.getByText(INCORRECT)).toBeTruthy();
    // A wrong code is told by the mark and the notice, without a toast.
    expect(mockShowToast).not.toHaveBeenCalled();
    // The notice is drawn only while the field equals the refused code, so a different one hides
    // it at once.
    fireEvent.changeText(screen.getByTestId(TEST_ID.PhoneValidation_CodeInput), '1357');
    expect(screen.queryByText(INCORRECT)).toBeNull();
  });

  test.each([
    ['the server answers 500', serverFault, NETWORK],
    ['the back end is unreachable', unreachable, NETWORK],
    ['the back end fails inside', internalError, 'Something went wrong. Please try again.'],
  ])(
    'when %s the code is not blamed: it stays, and Continue again signs in',
    async (_case, failure, text) => {
      // The first check fails and the second succeeds, so the second press can complete the
      // sign-in.
      checkStatus.mockRejectedValueOnce(failure());
      checkStatus.mockResolvedValueOnce({ isExistingAccount: true, phoneVerificationToken: 'pvt' });
      const onLogin = jest.fn();
      await renderWithStore(<AuthPanel onLogin={onLogin} />);
      await fillAndContinue();
      expect(mockShowToast).toHaveBeenCalledWith(expect.objectContaining({ text }));
      expect(screen.queryByText(INCORRECT)).toBeNull();
      expect(crossShown()).toBe(false);
      // Nothing is retyped before the second press, so the code must still be in the field.
      expect(screen.getByTestId(TEST_ID.PhoneValidation_CodeInput).props.value).toBe('2468');
      await pressContinue();
      expect(checkStatus).toHaveBeenNthCalledWith(2, expect.any(String), '15123456789', '2468');
      expect(executePhoneLogIn).toHaveBeenCalledWith('pvt');
      expect(onLogin).toHaveBeenCalledTimes(1);
    },
  );
});

describe('PhoneAuth', () => {
  const open = async () => {
    // Auth lies below PhoneAuth in the stack, where the no-account path goes back to.
    const navigation = fakeNavigation(['Auth', 'PhoneAuth']);
    const params = { onLogin: jest.fn(), onRegisterSuccess: jest.fn() };
    await renderWithStore(
      <PhoneAuth navigation={navigation} route={{ key: 'PhoneAuth', params }} />,
    );
    return { navigation, params };
  };

  test('an existing account signs in and calls onLogin, staying put', async () => {
    checkStatus.mockResolvedValue({ isExistingAccount: true, phoneVerificationToken: 'pvt' });
    const { navigation, params } = await open();
    await fillAndContinue();
    expect(executePhoneLogIn).toHaveBeenCalledWith('pvt');
    expect(params.onLogin).toHaveBeenCalledTimes(1);
    // Moving on is left to onLogin; the screen itself does not navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['its button', 'create'],
    ['its close button', undefined],
  ])(
    'no account: after the alert (%s) it goes back to the Auth screen below as register',
    async (_how, answer) => {
      checkStatus.mockResolvedValue({ isExistingAccount: false, phoneVerificationToken: 'pvt' });
      mockShowAlert.mockResolvedValue(answer);
      const { navigation, params } = await open();
      await fillAndContinue();
      expect(mockShowAlert).toHaveBeenCalledWith(expect.objectContaining(NO_ACCOUNT_ALERT));
      // With pop, navigate returns to the Auth entry already in the stack instead of adding a
      // second one on top.
      expect(navigation.navigate).toHaveBeenCalledWith(
        'Auth',
        {
          intention: 'register',
          onRegisterSuccess: params.onRegisterSuccess,
          onLogin: params.onLogin,
        },
        { pop: true },
      );
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );
});
