/*
 * Runs the register and log-in thunks against a back end that the suite starts itself, with the
 * Google and Apple kits scripted. Most tests register an account, sign in again by the same means
 * and compare the user ids, which shows that both paths reach one account. The server lives for
 * the whole suite while the stored credentials are cleared before each test, so accounts outlast a
 * test and a new one needs an address, number or subject not used before.
 */
import { startServer, type RunningBackEnd } from '../../../server/createServer';
import { wrongVerificationCode } from '../../../server/graphql/errors';
import legacyTokens from '../../../server/fixtures/legacyTokens.json';
import apiClient from '../../api';
import { authStorage } from '../../api/auth/authStorage';
import { getUserId, logout, migrateTokens } from '../../api/auth/credentials';
import * as email from '../../api/auth/emailAuth';
import * as phone from '../../api/auth/phoneAuth';
import * as social from '../../api/auth/socialAuth';
import { SocialAuthProvider } from '../../api/__generated__/graphql';
import { formatError, getApolloErrorReason } from '../../api/errors';
import { spyLogger } from '../../api/testing/mockLogger';
import { appleKit, appleSignIn } from '../../platform/appleSignIn/testing';
import { devIdToken } from '../../platform/devIdToken';
import { googleKit } from '../../platform/googleSignIn/testing';
import { AppleAuthService } from '../../service/auth/apple/AppleAuthService';
import { googleAuthService } from '../../service/auth/googleSignIn';
import { Client, get } from '../../service/config';
import { persistor } from '../index';
import { createTestStore } from '../testing/createTestStore';
import { executeEmailLogIn, executePhoneLogIn, executeSocialLogIn } from './logInThunks';
import { executeRegisterAccountAnonymous } from './registerAnonymous';
import { executeRegisterAccount } from './registerThunks';
import { installRecordingTracker } from './testing/recordingTracker';

/**
 * The server is started with this as its verification code, so the tests can enter it without
 * reading any message.
 */
const CODE = '2468';
const [seededLegacy] = legacyTokens;

let backEnd: RunningBackEnd;
const unauthorized = jest.fn();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from backEnd.urls
  // once the server is up.
  backEnd = await startServer({
    ports: { global: 0, china: 0 },
    authenticitySecret: get('AUTHENTICITY_SECRET'),
    verificationCode: CODE,
    log: () => undefined,
  });
  apiClient.setOverrideBaseUrl(backEnd.urls.global);
  // Registered once for the suite; the calls it counted are cleared before each test, so a test
  // sees its own.
  apiClient.registerUnauthorizedHandler(unauthorized);
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  spyLogger();
  installRecordingTracker();
  unauthorized.mockClear();
  // Without this, the credentials one test saved would still be stored when the next one starts.
  await authStorage.clearAuth();
  // The reset inside a log-in ends by calling persist, which these tests replace with a no-op.
  jest.spyOn(persistor, 'persist').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signedIn() {
  const { store } = await createTestStore();
  // A function rather than a value, because the id changes as thunks run and has to be read from
  // the current state each time.
  const userId = () => store.getState().session.userId;
  return { store, userId };
}

test('e-mail: a new address registers, then logs in to the same account', async () => {
  // The time in the address keeps it new to the server, so the status check below can expect no
  // account.
  const address = `ada.${Date.now()}@example.test`;
  const { store, userId } = await signedIn();
  await email.sendEmailVerificationCode(address);
  await expect(email.checkAccountStatusEmail(address, CODE)).resolves.toMatchObject({
    isExistingAccount: false,
  });
  await store.dispatch(
    executeRegisterAccount({
      type: 'EMAIL',
      name: 'Ada',
      email: address,
      emailVerificationCode: CODE,
    }),
  );
  const registered = userId();
  expect(store.getState().session.viewer.me).toMatchObject({ name: 'Ada', email: address });

  // Drops the registered session first, so the id compared below has to come from the log-in.
  await logout();
  await store.dispatch(executeEmailLogIn(address, CODE));
  expect(userId()).toBe(registered);
  // The store and the credential storage are filled by separate steps, so the id is checked in
  // both.
  expect(await getUserId()).toBe(registered);
});

test('e-mail: a wrong code and an address in use answer friendly messages', async () => {
  const wrong = await email
    .checkAccountStatusEmail('ada@example.test', '0000')
    .catch((e: unknown) => e);
  expect(formatError(wrong, undefined, false)).toBe(
    wrongVerificationCode().extensions.friendlyMessage,
  );
  // A mistyped code must not be treated like an expired session, which is what this handler is
  // there for.
  expect(unauthorized).not.toHaveBeenCalled();

  // Nothing in this test registers the address; it has to belong to an account the back end
  // already holds.
  const inUse = await email
    .emailRegisterAccount({ email: 'Mira.Hoffmann@example.test', emailVerificationCode: CODE })
    .catch((e: unknown) => e);
  expect(getApolloErrorReason(inUse)).toBe('EMAIL_ALREADY_IN_USE');
  expect(formatError(inUse, undefined, false)).toMatch(/already has an account/);
});

test('phone: the checked code gives a one-time token for sign-up, then for log-in', async () => {
  // The last nine digits of the clock give a fresh number: 1700000000123 becomes 000000123.
  const number = String(Date.now()).slice(-9);
  const { store, userId } = await signedIn();
  await phone.sendPhoneVerificationCode('44', number);
  const first = await phone.checkPhoneAuthStatus('44', number, CODE);
  expect(first.isExistingAccount).toBe(false);
  await store.dispatch(
    executeRegisterAccount({
      type: 'PHONE',
      name: 'Lin',
      phoneVerificationToken: first.phoneVerificationToken ?? '',
    }),
  );
  const registered = userId();

  // Registration used up the first token, so the log-in needs another check of the code to get its
  // own.
  const again = await phone.checkPhoneAuthStatus('44', number, CODE);
  expect(again.isExistingAccount).toBe(true);
  await store.dispatch(executePhoneLogIn(again.phoneVerificationToken ?? ''));
  expect(userId()).toBe(registered);
  // The log-in above has spent this token, so offering it a second time must fail.
  await expect(
    phone.phoneLogin({ phoneVerificationToken: again.phoneVerificationToken ?? '' }),
  ).rejects.toThrow();
});

test("Google: the kit's development id token registers, then logs in", async () => {
  googleKit.reset();
  const answer = (sub: string) => ({
    idToken: devIdToken('GOOGLE', { sub, given_name: 'Robin' }),
    user: { givenName: 'Robin', familyName: null, email: null },
  });
  // One scripted answer for each signIn call below; both carry the same subject, which is what
  // makes the second one a return to the first account.
  googleKit.scriptSignIn(answer('g-backend-1'));
  googleKit.scriptSignIn(answer('g-backend-1'));
  const { store, userId } = await signedIn();
  const provider = SocialAuthProvider.Google;

  const first = await googleAuthService.signIn();
  await expect(
    social.checkSocialAuthStatus({ provider, token: first!.idToken }),
  ).resolves.toMatchObject({ isExistingAccount: false });
  await store.dispatch(
    executeRegisterAccount({ type: provider, name: first!.name, token: first!.idToken }),
  );
  const registered = userId();

  const second = await googleAuthService.signIn();
  await store.dispatch(executeSocialLogIn(provider, second!.idToken));
  expect(userId()).toBe(registered);
  // The subject matches the account just used, but the token was made for Apple. Sent under the
  // Google provider it must be refused, or equal subjects from two providers could open the same
  // account.
  await expect(
    social.socialLogin({ provider, token: devIdToken('APPLE', { sub: 'g-backend-1' }) }),
  ).rejects.toThrow();
});

test("Apple: the web flow's token for the attempt registers, then logs in", async () => {
  appleKit.reset();
  const apple = new AppleAuthService(appleSignIn, {
    platform: Client.Android,
    redirectUri: 'https://cdn.example.test/apple-sign-in.html',
    randomValue: (() => {
      // Counts up so that each draw differs: the first call gives attempt-1, the second attempt-2.
      let drawn = 0;
      return () => `attempt-${(drawn += 1)}`;
    })(),
  });
  // The answer is built from the config of the running attempt, because state and nonce do not
  // exist before signIn draws them; a fixed answer could not echo them.
  const echo = () =>
    appleKit.scriptWeb((config) => ({
      id_token: devIdToken('APPLE', { sub: 'a-backend-1', nonce: config.nonce ?? '' }),
      state: config.state,
      user: { name: { firstName: 'Sam' } },
    }));
  // Queued twice, once for the sign-up and once for the log-in.
  echo();
  echo();
  const { store, userId } = await signedIn();
  const provider = SocialAuthProvider.Apple;
  const first = await apple.signIn();
  await store.dispatch(
    executeRegisterAccount({ type: provider, name: first!.name, token: first!.identityToken }),
  );
  const registered = userId();
  expect(store.getState().session.viewer.me).toMatchObject({ name: 'Sam', authSource: ['APPLE'] });

  const second = await apple.signIn();
  await store.dispatch(executeSocialLogIn(provider, second!.identityToken));
  expect(userId()).toBe(registered);
});

test('anonymous registration, then an e-mail sign-up keeps the same account', async () => {
  const { store, userId } = await signedIn();
  await store.dispatch(executeRegisterAccountAnonymous());
  const anonymous = userId();
  expect(store.getState().session.viewer).toMatchObject({
    me: { isIdentified: false },
    studyLanguages: [],
  });

  // There is no log-out in between: the anonymous credentials are still stored when the sign-up
  // runs.
  const address = `anon.${Date.now()}@example.test`;
  await store.dispatch(
    executeRegisterAccount({
      type: 'EMAIL',
      name: 'Kim',
      email: address,
      emailVerificationCode: CODE,
    }),
  );
  // An unchanged id shows that the sign-up upgraded the anonymous account instead of opening a
  // second one.
  expect(userId()).toBe(anonymous);
  expect(store.getState().session.viewer.me).toMatchObject({
    isIdentified: true,
    authSource: ['EMAIL'],
  });
});

test('after log-out the refresh token is refused', async () => {
  const { store } = await signedIn();
  await store.dispatch(executeRegisterAccountAnonymous());
  // Taken before the log-out, so the request below presents a token that the server really issued
  // to this account.
  const refreshToken = await authStorage.getRefreshToken();
  await logout();
  // A plain fetch, so the server's own reason can be read from the body without the client's error
  // handling in between.
  const response = await fetch(apiClient.getGraphQlUrl(), {
    method: 'POST',
    headers: { ...apiClient.getHeaders(), 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation R($input: AuthRefreshAccessTokenInput!) { authRefreshAccessToken(input: $input) { accessToken } }',
      variables: { input: { refreshToken } },
    }),
  });
  const body = (await response.json()) as { errors?: { extensions?: { reason?: string } }[] };
  expect(body.errors?.[0]?.extensions?.reason).toBe('TOKEN_INVALID');
});

test('the legacy token: a known one becomes a pair, a spent one signs out without an unauthorised answer', async () => {
  // Stored without a refresh token, the shape that migrateTokens is expected to turn into a pair.
  await authStorage.setAuth({ userId: seededLegacy!.userId, token: seededLegacy!.token });
  await migrateTokens();
  const migrated = await authStorage.getAuth();
  expect(migrated).toMatchObject({
    userId: seededLegacy!.userId,
    refreshToken: expect.any(String),
  });
  expect(migrated?.token).not.toBe(seededLegacy!.token);

  // The same legacy token again, now spent by the first migration. This time the stored
  // credentials must be gone, and the unauthorised handler must stay silent.
  await authStorage.setAuth({ userId: seededLegacy!.userId, token: seededLegacy!.token });
  await migrateTokens();
  expect(await authStorage.getAuth()).toBeUndefined();
  expect(unauthorized).not.toHaveBeenCalled();
});
