/*
 * Runs Google sign-in and sign-out against a scripted kit, checking the results, the errors that
 * reach the caller and what is logged. Kit and log spies are renewed before each test, because
 * both accumulate calls.
 */
import {
  googleKit,
  googleSignIn,
  googleSignInCancelled,
} from '../../platform/googleSignIn/testing';
import { spyLogger } from '../../api/testing/mockLogger';
import { GoogleAuthService } from './GoogleAuthService';
import { LOG_GOOGLE_SIGN_OUT_FAILED, NO_GOOGLE_ID_TOKEN } from './messages';

const ids = { webClientId: 'web-client-id', iosClientId: 'ios-client-id' };
const service = () => new GoogleAuthService(googleSignIn, ids);
/**
 * Builds a kit answer. The e-mail is there to show that it doesn't reach the result, which carries
 * a token and perhaps a name.
 */
const answer = (idToken: string | null, givenName: string | null, familyName: string | null) => ({
  idToken,
  user: { givenName, familyName, email: 'ada@example.test' },
});

let log: ReturnType<typeof spyLogger>;
beforeEach(() => {
  googleKit.reset();
  log = spyLogger();
});
afterEach(() => jest.restoreAllMocks());

test('initiate configures the kit with the web and iOS client ids', () => {
  service().initiate();
  expect(googleKit.calls()).toEqual([{ name: 'configure', options: ids }]);
});

// An empty given name counts as absent, so '' with 'Lovelace' yields 'Lovelace'. When neither name
// is usable, the result has just the token.
test.each([
  ['the given name', 'Ada', 'Lovelace', { idToken: 'id-1', name: 'Ada' }],
  [
    'the family name when the given one is empty',
    '',
    'Lovelace',
    { idToken: 'id-1', name: 'Lovelace' },
  ],
  ['no name when both are empty', '', null, { idToken: 'id-1' }],
])('sign-in hands back %s', async (_case, given, family, expected) => {
  googleKit.scriptSignIn(answer('id-1', given, family));
  await expect(service().signIn()).resolves.toEqual(expected);
});

test('a cancel resolves to nothing and logs nothing; a missing token or other failure rejects', async () => {
  // Three answers are queued and consumed in this order by the three `signIn` calls below: a
  // cancel, an answer without a token, then a kit error.
  googleKit.scriptSignIn(googleSignInCancelled());
  googleKit.scriptSignIn(answer(null, 'Ada', null));
  const kitFailure = new Error('DEVELOPER_ERROR');
  googleKit.scriptSignIn(kitFailure);
  const google = service();
  await expect(google.signIn()).resolves.toBeUndefined();
  await expect(google.signIn()).rejects.toThrow(NO_GOOGLE_ID_TOKEN);
  // `toBe` demands the very same error object, so wrapping it would fail.
  await expect(google.signIn()).rejects.toBe(kitFailure);
  // One empty list per log level: none of the three outcomes may be logged here, including the two
  // that reject.
  expect([log.warn, log.error, log.info, log.debug].map((spy) => spy.mock.calls)).toEqual([
    [],
    [],
    [],
    [],
  ]);
});

test('sign-out never rejects: a kit failure is a warning', async () => {
  const failure = new Error('not signed in');
  googleKit.scriptSignOutFailure(failure);
  await expect(service().signOut()).resolves.toBeUndefined();
  // The original error travels in the warning's context object, which is the one trace of the
  // failure, since the promise resolves.
  expect(log.warn).toHaveBeenCalledWith(LOG_GOOGLE_SIGN_OUT_FAILED, { error: failure });
});
