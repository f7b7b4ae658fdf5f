/*
 * Runs sign-out, the legacy token trade and credential saving against the real `authStorage`, with
 * only the network and the logger faked. A test seeds storage through `saveAuth`, calls the
 * function, then checks the requests that went out, what is left in storage and what was logged.
 * Storage is one instance shared by the whole module, so it is cleared before each test. The fake
 * fetch has to be installed before the call under test, since it supplies the answer and records
 * the requests.
 */
import { installFakeFetch, type Reply } from '../testing/fakeFetch';
import { spyLogger } from '../testing/mockLogger';
import { authStorage } from './authStorage';
import { getUserId, logout, migrateTokens, saveAuth } from './credentials';
import {
  LEGACY_SWAP_INCORRECT,
  LOG_LOGOUT_FAILED,
  LOG_MIGRATE_TOKENS_FAILED,
} from './signInMessages';
import { inputOf, operationOf } from './testing/signInAnswers';

const LEGACY = 'legacy-access-token-0042';
const PAIR = { accessToken: 'new-access-token-0042', refreshToken: 'new-refresh-token-0042' };

let log: ReturnType<typeof spyLogger>;
beforeEach(async () => {
  log = spyLogger();
  await authStorage.clearAuth();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattens the debug, info and warn calls into one string to search for tokens. An Error's message
 * is not enumerable, so plain JSON.stringify would turn the error into {} and a token inside its
 * message would go unnoticed; the replacer puts the message in its place.
 */
const everythingLogged = () =>
  JSON.stringify([log.debug.mock.calls, log.info.mock.calls, log.warn.mock.calls], (_key, value) =>
    value instanceof Error ? value.message : (value as unknown),
  );

describe('logout', () => {
  // The last column lists the operations expected on the wire. The null row shows that `logout`
  // skips the server when there is no refresh token to send, even though `callServer` is true.
  test.each([
    ['without the server call', false, 'refresh-1', []],
    ['without a refresh token', true, null, []],
    ['with a refresh token', true, 'refresh-1', ['AuthLogoutAccount']],
  ])('%s clears the credentials', async (_case, callServer, refreshToken, sent) => {
    const requests = installFakeFetch(() => ({
      body: { data: { authLogoutAccount: { viewer: null } } },
    }));
    await saveAuth('access-token-0001', 'user-1', refreshToken);
    await logout(callServer);
    expect(requests.map(operationOf)).toEqual(sent);
    if (sent.length) expect(inputOf(requests[0]!)).toEqual({ refreshToken });
    expect(await authStorage.getAuth()).toBeUndefined();
  });

  test('with the server down still clears the credentials and logs at debug level', async () => {
    installFakeFetch(() => Promise.reject(new TypeError('Network request failed')));
    await saveAuth('access-token-0001', 'user-1', 'refresh-1');
    // Called without an argument, so `callServer` takes its default of true and the failing
    // request is really attempted.
    await logout();
    expect(await getUserId()).toBeUndefined();
    expect(log.debug).toHaveBeenCalledWith(LOG_LOGOUT_FAILED, { error: expect.anything() });
  });
});

describe('migrateTokens', () => {
  // A GraphQL refusal. `migrateTokens` looks at the extensions of the first error, so the status
  // code and reason given here decide between signing out and keeping the token.
  const refused = (extensions: Record<string, unknown>): Reply => ({
    body: {
      errors: [{ message: 'Legacy token is not valid', extensions }],
      data: { authExchangeLegacyTokenForRefreshToken: null },
    },
  });
  const exchanged: Reply = {
    body: {
      data: {
        authExchangeLegacyTokenForRefreshToken: {
          viewer: { me: { id: 'user-9' } },
          ...PAIR,
        },
      },
    },
  };

  // The two rows stop at different checks: the full pair at the stored refresh token, empty
  // storage at the missing access token.
  test.each([
    ['a full pair', { token: 'access-token-0001', refreshToken: 'refresh-1' }],
    ['nothing', undefined],
  ])('with %s stored sends nothing', async (_case, stored) => {
    const requests = installFakeFetch(() => exchanged);
    if (stored) await saveAuth(stored.token, 'user-1', stored.refreshToken);
    await migrateTokens();
    expect(requests).toEqual([]);
  });

  test('trades a legacy token for a pair, sent as its bearer', async () => {
    const requests = installFakeFetch(() => exchanged);
    // Leaving out the refresh token is what makes the stored token count as legacy.
    await saveAuth(LEGACY, 'user-9');
    await migrateTokens();
    expect(inputOf(requests[0]!)).toEqual({ legacyToken: LEGACY });
    expect(requests[0]!.headers.authorization).toBe(`Bearer ${LEGACY}`);
    expect(await authStorage.getAuth()).toEqual({
      userId: 'user-9',
      token: PAIR.accessToken,
      refreshToken: PAIR.refreshToken,
    });
  });

  // Near misses of the one refusal that signs out. The second and third rows match just one half
  // of the 401 plus TOKEN_INVALID condition. In the first row a valid pair arrives without an
  // account, and `exchange` throws before it saves anything.
  test.each([
    [
      'an answer without me',
      {
        body: {
          data: { authExchangeLegacyTokenForRefreshToken: { viewer: { me: null }, ...PAIR } },
        },
      },
    ],
    ['401 with another reason', refused({ statusCode: 401, reason: 'TOKEN_EXPIRED' })],
    ['TOKEN_INVALID with another status', refused({ statusCode: 400, reason: 'TOKEN_INVALID' })],
    ['a server failure', { status: 502, text: 'Bad gateway' }],
  ])('after %s keeps the legacy token and resolves', async (_case, reply) => {
    installFakeFetch(() => reply);
    await saveAuth(LEGACY, 'user-9');
    await expect(migrateTokens()).resolves.toBeUndefined();
    expect(await authStorage.getAuth()).toMatchObject({ userId: 'user-9', token: LEGACY });
    expect(log.debug).toHaveBeenCalledWith(LOG_MIGRATE_TOKENS_FAILED, { error: expect.anything() });
    // The pattern repeats the beginnings of LEGACY and of both PAIR tokens; if those constants
    // change without it, this check passes whatever is logged.
    expect(everythingLogged()).not.toMatch(/legacy-access|new-access|new-refresh/);
  });

  test('a missing account is reported without any field of the answer', async () => {
    installFakeFetch(() => ({ body: { data: { authExchangeLegacyTokenForRefreshToken: null } } }));
    await saveAuth(LEGACY, 'user-9');
    await migrateTokens();
    // Finds the migration entry by its message, as other debug calls may come before it; if there
    // is none, the destructuring throws and the test fails.
    const [, detail] = log.debug.mock.calls.find(
      ([message]) => message === LOG_MIGRATE_TOKENS_FAILED,
    )!;
    const { error } = detail as { error: Error };
    expect(error.message.startsWith(LEGACY_SWAP_INCORRECT)).toBe(true);
  });

  // The refusal makes `migrateTokens` call `logout(true)`, but a legacy sign-in has no refresh
  // token, so no logout mutation follows and the exchange stays the sole request.
  test('401 with TOKEN_INVALID signs out: no credentials are left', async () => {
    const requests = installFakeFetch(() => refused({ statusCode: 401, reason: 'TOKEN_INVALID' }));
    await saveAuth(LEGACY, 'user-9');
    await migrateTokens();
    expect(await authStorage.getAuth()).toBeUndefined();
    expect(requests.map(operationOf)).toEqual(['authExchangeLegacyTokenForRefreshToken']);
  });
});

test('saveAuth without a refresh token removes the one stored before', async () => {
  await saveAuth('access-token-0001', 'user-1', 'refresh-1');
  await saveAuth('access-token-0002', 'user-2');
  expect(await authStorage.getRefreshToken()).toBeUndefined();
  expect(await getUserId()).toBe('user-2');
});
