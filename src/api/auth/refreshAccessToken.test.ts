/*
 * Exercises the shared `refreshAccessToken` against the real credential storage and a fake fetch.
 * Each test starts from a signed-in user holding 'refresh-1', and checks both what the call
 * resolves to and what storage holds or what was sent. Tests about timing hold the server's reply
 * back in an `answer` function, so that other callers or credential changes can come in while the
 * request is pending.
 */
import { print } from 'graphql';
import { installFakeFetch, refreshReply, type Reply } from '../testing/fakeFetch';
import { spyLogger } from '../testing/mockLogger';
import { AUTH_REFRESH_ACCESS_TOKEN } from './authRefreshAccessTokenDocument';
import { authStorage } from './authStorage';
import { refreshAccessToken } from './refreshAccessToken';

const URL = 'http://api.test/graphql';
const COMMON = { 'X-Session': 'session-1', 'X-Authenticity': 'abc' };
const getUrl = () => URL;
const getHeaders = () => ({ ...COMMON });

beforeEach(async () => {
  spyLogger();
  await authStorage.setAuth({
    userId: 'user-1',
    token: 'old.access.token',
    refreshToken: 'refresh-1',
  });
});
afterEach(() => jest.restoreAllMocks());

test('three callers at once share one POST and all get the new token, which is saved', async () => {
  // A no-op until fetch is called; the fake then replaces it with the resolver of the pending
  // reply.
  let answer: (reply: Reply) => void = () => undefined;
  const requests = installFakeFetch(() => new Promise((resolve) => (answer = resolve)));
  const callers = [1, 2, 3].map(() => refreshAccessToken(getUrl, getHeaders));
  // Lets the refresh get through its storage reads, the lock and the lazily loaded query to the
  // fetch. Answering earlier would call the no-op, and the reply would never arrive.
  await new Promise((resolve) => setTimeout(resolve, 0));
  answer(refreshReply('new.access.token', 'refresh-2'));
  await expect(Promise.all(callers)).resolves.toEqual(Array(3).fill('new.access.token'));
  expect(requests).toHaveLength(1);
  await expect(authStorage.getAuth()).resolves.toEqual({
    userId: 'user-1',
    token: 'new.access.token',
    refreshToken: 'refresh-2',
  });
});

test('the request is a plain JSON POST of the mutation with the common headers and no bearer', async () => {
  const requests = installFakeFetch(() => refreshReply('a.b.c', 'r'));
  await refreshAccessToken(getUrl, getHeaders);
  // An exact match, so an added authorization header would fail the test. Header names are
  // recorded in lower case.
  expect(requests[0]).toEqual({
    url: URL,
    method: 'POST',
    headers: {
      'x-session': 'session-1',
      'x-authenticity': 'abc',
      'content-type': 'application/json',
    },
    body: {
      query: print(AUTH_REFRESH_ACCESS_TOKEN),
      variables: { input: { refreshToken: 'refresh-1' } },
    },
  });
  // The body above is compared with the same printed document and would follow any edit to it;
  // this pins the operation's name and input type separately.
  expect(print(AUTH_REFRESH_ACCESS_TOKEN)).toContain(
    'mutation AuthRefreshAccessToken($input: AuthRefreshAccessTokenInput!)',
  );
});

test('a 500 answer fails with the status text, carrying status and body', async () => {
  installFakeFetch(() => ({ status: 500, text: 'boom' }));
  const failure = refreshAccessToken(getUrl, getHeaders);
  // Given an Error, `toThrow` compares the message; the extra fields are checked on the next line.
  await expect(failure).rejects.toThrow(new Error('500 response when refreshing auth token'));
  await expect(failure).rejects.toMatchObject({ statusCode: 500, result: 'boom' });
  // The status check throws before anything is saved, so the old credentials survive a server
  // failure.
  await expect(authStorage.getAccessToken()).resolves.toBe('old.access.token');
});

// Unlike other failing statuses, 401 has its body parsed. With `data` null there is no pair, so
// the errors are logged with secrets masked and the result is undefined.
test('a 401 without a new pair resolves to nothing after warning each GraphQL error', async () => {
  const log = spyLogger();
  installFakeFetch(() => ({
    status: 401,
    body: {
      data: null,
      errors: [
        { message: 'Refresh token revoked', extensions: { reason: 'TOKEN_INVALID', token: 'x' } },
      ],
    },
  }));
  await expect(refreshAccessToken(getUrl, getHeaders)).resolves.toBeUndefined();
  expect(log.warn).toHaveBeenCalledWith(
    'GraphQL error when refreshing auth token: Refresh token revoked',
    { extra: { reason: 'TOKEN_INVALID', token: '[masked]' } },
  );
});

test('a body that is not JSON fails the refresh', async () => {
  // Status 200 passes the status check, so it is parsing the body as JSON that rejects.
  installFakeFetch(() => ({ status: 200, text: '<html>' }));
  await expect(refreshAccessToken(getUrl, getHeaders)).rejects.toThrow();
});

test('without a stored refresh token nothing is sent', async () => {
  // Replaces the credentials from `beforeEach` with a set that has no refresh token.
  await authStorage.setAuth({ userId: 'user-1', token: 'old.access.token' });
  const requests = installFakeFetch(() => refreshReply('a', 'b'));
  await expect(refreshAccessToken(getUrl, getHeaders)).resolves.toBeUndefined();
  expect(requests).toHaveLength(0);
});

describe('credentials that change while the refresh is on the wire', () => {
  // Applies `change` after the request has left and before its answer arrives. `send` then reads
  // storage again and finds a refresh token other than the 'refresh-1' it sent, so the late pair
  // is discarded.
  async function refreshWhile(change: () => Promise<unknown>) {
    let answer: (reply: Reply) => void = () => undefined;
    installFakeFetch(() => new Promise((resolve) => (answer = resolve)));
    const refreshing = refreshAccessToken(getUrl, getHeaders);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await change();
    answer(refreshReply('late.access.token', 'late-refresh'));
    return refreshing;
  }

  // Storage is empty on the second read, so undefined differs from 'refresh-1' and the result is
  // the missing token, undefined.
  test('a sign-out stays signed out', async () => {
    await expect(refreshWhile(() => authStorage.clearAuth())).resolves.toBeUndefined();
    await expect(authStorage.getAuth()).resolves.toBeUndefined();
  });

  // Here 'fresh-r' differs from 'refresh-1', so the caller gets the token stored beside it.
  test('a new sign-in keeps its own credentials, and its token is the answer', async () => {
    const signedIn = { userId: 'user-2', token: 'fresh.access.token', refreshToken: 'fresh-r' };
    await expect(refreshWhile(() => authStorage.setAuth(signedIn))).resolves.toBe(
      'fresh.access.token',
    );
    await expect(authStorage.getAuth()).resolves.toEqual(signedIn);
  });
});
