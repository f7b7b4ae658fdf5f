/*
 * Runs `runSocialRoad` from press to end with the API, navigation and login thunk mocked and a
 * sign-in function supplied by each test. The cases follow its outcomes: existing account, new
 * account, cancel, failure and added source. Callbacks write their names into `order` and
 * analytics events go into `tracked`, so both the calls and their sequence can be compared.
 */
import { SocialAuthProvider } from '../../api/__generated__/graphql';
import { addSourceSocial, checkSocialAuthStatus } from '../../api/auth/socialAuth';
import { navigateTo } from '../../navigation/navigateTo';
import { analytics, TrackEvent } from '../../service/analytics';
import { logger } from '../../service/logger';
import type { AppDispatch } from '../../store';
import { executeSocialLogIn } from '../../store/thunks/logInThunks';
import { runSocialRoad, type SocialAuthProps, type SocialProvider } from './socialRoad';
import { googleProvider } from './socialProviders';

jest.mock('../../api/auth/socialAuth', () => ({
  addSourceSocial: jest.fn(),
  checkSocialAuthStatus: jest.fn(),
}));
jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// The creator returns a plain string, which a test can recognise by value in the dispatch call.
jest.mock('../../store/thunks/logInThunks', () => ({
  executeSocialLogIn: jest.fn(() => 'login-thunk'),
}));

const checkStatus = jest.mocked(checkSocialAuthStatus);
const addSource = jest.mocked(addSourceSocial);
const dispatchMock = jest.fn(async (_action: unknown) => undefined);
const dispatch = dispatchMock as unknown as AppDispatch;

/**
 * Keeps Google's real label, provider and events and swaps the sign-in, so the expected events are
 * the Google ones.
 */
function provider(signIn: SocialProvider['signIn']): SocialProvider {
  return { ...googleProvider, signIn };
}

/**
 * `onError` and `onRegisterSuccess` are bare mocks and don't show up in `order`; `extra` is spread
 * last so a test can override a default.
 */
function props(extra: Partial<SocialAuthProps> = {}) {
  const order: string[] = [];
  const note = (name: string) => jest.fn(() => void order.push(name));
  return {
    order,
    props: {
      intention: 'login',
      onLogin: note('onLogin'),
      onRegisterSuccess: jest.fn(),
      onAddSource: note('onAddSource'),
      onError: jest.fn(),
      onProcessStart: note('start'),
      onProcessEnd: note('end'),
      ...extra,
    } satisfies SocialAuthProps,
  };
}

let tracked: string[];
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a `mockResolvedValue` set by one test
  // would carry over; tests that reach the status check set their own.
  jest.clearAllMocks();
  tracked = [];
  jest.spyOn(analytics, 'track').mockImplementation((event) => void tracked.push(event));
});

test.each(['login', 'register', undefined] as const)(
  'an existing account signs in under %p, then onLogin, busy to the end',
  async (intention) => {
    // The answer holds just the field the code reads; `as never` gets the partial object past the
    // type check.
    checkStatus.mockResolvedValue({ isExistingAccount: true } as never);
    const { order, props: given } = props({ intention });
    await runSocialRoad(
      provider(async () => ({ token: 't-1', name: 'Robin' })),
      given,
      dispatch,
    );
    expect(executeSocialLogIn).toHaveBeenCalledWith(SocialAuthProvider.Google, 't-1');
    expect(dispatchMock).toHaveBeenCalledWith('login-thunk');
    // `end` comes after `onLogin`: the busy state lasts until the login and its callback are done.
    expect(order).toEqual(['start', 'onLogin', 'end']);
    expect(tracked).toEqual([
      TrackEvent.GoogleAuthButtonClicked,
      TrackEvent.GoogleAuthButtonSucceeded,
    ]);
    expect(navigateTo).not.toHaveBeenCalled();
  },
);

test('a new account goes on to registration with the provider, name and token', async () => {
  checkStatus.mockResolvedValue({ isExistingAccount: false } as never);
  const { props: given } = props();
  await runSocialRoad(
    provider(async () => ({ token: 't-2', name: 'Robin' })),
    given,
    dispatch,
  );
  // The provider value doubles as the input's `type`, hence 'GOOGLE'.
  expect(navigateTo).toHaveBeenCalledWith('RegisterAccount', {
    authRegisterInput: { type: 'GOOGLE', token: 't-2', name: 'Robin' },
    onRegisterSuccess: given.onRegisterSuccess,
  });
  expect(dispatchMock).not.toHaveBeenCalled();
});

test('a cancel tracks Clicked and Cancelled, logs at debug level and shows nothing', async () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  const { order, props: given } = props();
  await runSocialRoad(
    provider(async () => undefined),
    given,
    dispatch,
  );
  expect(tracked).toEqual([
    TrackEvent.GoogleAuthButtonClicked,
    TrackEvent.GoogleAuthButtonCancelled,
  ]);
  expect(debug).toHaveBeenCalledWith('Sign in with google cancelled');
  expect(given.onError).not.toHaveBeenCalled();
  expect(order).toEqual(['start', 'end']);
});

// The status check is set to reject in both rows. In the first the sign-in fails before it's
// reached; in the second the sign-in yields a token, so the failure comes later and the provider's
// Failed event must not be tracked.
test.each([
  ['the provider', 'Button Failed tracked', true],
  ['the status check', 'no Failed event', false],
])('a failure of %p: warning, onError, busy cleared (%s)', async (_where, _note, fromProvider) => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const failure = new Error('boom');
  checkStatus.mockRejectedValue(failure);
  const { order, props: given } = props();
  const signIn = fromProvider
    ? async () => Promise.reject(failure)
    : async () => ({ token: 't-3' });
  await runSocialRoad(provider(signIn), given, dispatch);
  expect(warn).toHaveBeenCalledWith('Sign in with google failed', { error: failure });
  expect(given.onError).toHaveBeenCalledWith(failure);
  expect(tracked.includes(TrackEvent.GoogleauthButtonError)).toBe(fromProvider);
  expect(order).toEqual(['start', 'end']);
});

test('"add-source" links the method without an account check, then onAddSource', async () => {
  // A truthy answer counts as linked; a falsy one would leave `onAddSource` uncalled.
  addSource.mockResolvedValue({ viewer: {} } as never);
  const { order, props: given } = props({ intention: 'add-source' });
  await runSocialRoad(
    provider(async () => ({ token: 't-4' })),
    given,
    dispatch,
  );
  expect(addSource).toHaveBeenCalledWith({ provider: 'GOOGLE', token: 't-4' });
  expect(checkStatus).not.toHaveBeenCalled();
  expect(order).toEqual(['start', 'onAddSource', 'end']);
});
