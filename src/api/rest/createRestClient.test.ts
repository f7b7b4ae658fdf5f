/*
 * Runs the REST client against a scripted transport while token refreshes go through a separate
 * fake `fetch`, so the two kinds of traffic are counted apart. A test queues its REST replies in
 * `setUp`, installs a refresh answer where one may be needed, then checks the calls, their headers
 * and `onUnauthorized`. The 401 cases cover three outcomes: a replay with a new token, a call to
 * the forwarder, or a rejection with the refresh's own error.
 */
import { authStorage } from '../auth/authStorage';
import { fakeAdapter } from '../testing/fakeAdapter';
import { installFakeFetch, isRefresh, refreshReply } from '../testing/fakeFetch';
import { spyLogger } from '../testing/mockLogger';
import { createRestClient } from './createRestClient';

const COMMON = { 'X-Session': 'session-1', 'X-Turbo-Mode': 'false' };
/**
 * Both parts matter: the client refreshes only on status 401 together with this reason.
 */
const EXPIRED = { status: 401, data: { reason: 'TOKEN_EXPIRED' } };

function setUp(replies: { status: number; data?: unknown }[]) {
  const onUnauthorized = jest.fn();
  const client = createRestClient(
    'http://api.test',
    () => ({ ...COMMON }),
    () => 'http://api.test/graphql',
    onUnauthorized,
  );
  // Replies are used up in order, first attempt then replay; once the queue is empty, a 200 with
  // an empty object answers.
  const transport = fakeAdapter(() => replies.shift() ?? { status: 200, data: {} });
  // The adapter travels in the request config, so a replay sent through the other axios instance
  // lands in the same `calls`.
  client.defaults.adapter = transport.adapter;
  return { client, onUnauthorized, calls: transport.calls };
}

beforeEach(async () => {
  spyLogger();
  await authStorage.setAuth({
    userId: 'user-1',
    token: 'old.access.token',
    refreshToken: 'refresh-1',
  });
});
afterEach(() => jest.restoreAllMocks());

test('every request carries the common headers and the bearer token under the base URL', async () => {
  const { client, calls } = setUp([{ status: 200, data: { ok: true } }]);
  // The caller's stale `X-Session` loses, because the interceptor sets the common headers over the
  // request's own.
  await expect(client.get('/health', { headers: { 'X-Session': 'stale' } })).resolves.toMatchObject(
    {
      data: { ok: true },
    },
  );
  expect(calls[0]).toMatchObject({
    url: '/health',
    baseURL: 'http://api.test',
    headers: { ...COMMON, Authorization: 'Bearer old.access.token' },
  });
});

test('signed out, no Authorization is sent', async () => {
  await authStorage.clearAuth();
  const { client, calls } = setUp([{ status: 200 }]);
  await client.get('/health');
  expect(calls[0]?.headers).not.toHaveProperty('Authorization');
});

test('TokenExpired: refreshed once and the request is sent once more with the new token', async () => {
  const refreshes = installFakeFetch(() => refreshReply('new.access.token', 'refresh-2'));
  const { client, calls, onUnauthorized } = setUp([EXPIRED, { status: 200, data: 'second' }]);
  await expect(client.get('/thing')).resolves.toMatchObject({ data: 'second' });
  expect(refreshes.filter(isRefresh)).toHaveLength(1);
  expect(calls.map((call) => call.headers.Authorization)).toEqual([
    'Bearer old.access.token',
    'Bearer new.access.token',
  ]);
  // The replay reuses the failed request's config, so the common headers are still on it.
  expect(calls[1]?.headers).toMatchObject(COMMON);
  expect(onUnauthorized).not.toHaveBeenCalled();
});

test('a replay answered 401 again fails without refreshing again or calling the forwarder', async () => {
  const refreshes = installFakeFetch(() => refreshReply('new.access.token', 'refresh-2'));
  // The second 401 reaches a client without the recovery step, so it ends there; a third call
  // would mean a loop.
  const { client, calls, onUnauthorized } = setUp([EXPIRED, EXPIRED]);
  await expect(client.get('/thing')).rejects.toMatchObject({ status: 401 });
  expect(calls).toHaveLength(2);
  expect(refreshes).toHaveLength(1);
  expect(onUnauthorized).not.toHaveBeenCalled();
});

test.each([
  ['another reason', { status: 401, data: { reason: 'TOKEN_INVALID' } }],
  ['no body', { status: 401 }],
])('a 401 with %s calls the forwarder once and fails, without a refresh', async (_case, reply) => {
  const refreshes = installFakeFetch(() => refreshReply('x', 'y'));
  const { client, onUnauthorized } = setUp([reply]);
  await expect(client.get('/thing')).rejects.toMatchObject({ status: 401 });
  expect(onUnauthorized).toHaveBeenCalledTimes(1);
  expect(refreshes).toHaveLength(0);
});

test('a refresh that gives no token calls the forwarder; one that fails rejects with its error', async () => {
  // A 401 with null data yields no token, so the original 401 is rethrown after the forwarder
  // runs.
  installFakeFetch(() => ({ status: 401, body: { data: null } }));
  const first = setUp([EXPIRED]);
  await expect(first.client.get('/thing')).rejects.toMatchObject({ status: 401 });
  expect(first.onUnauthorized).toHaveBeenCalledTimes(1);

  // A 502 makes the refresh itself reject, which leaves `recover` before it reaches
  // `onUnauthorized`.
  installFakeFetch(() => ({ status: 502, text: 'bad gateway' }));
  const second = setUp([EXPIRED]);
  await expect(second.client.get('/thing')).rejects.toThrow(
    '502 response when refreshing auth token',
  );
  expect(second.onUnauthorized).not.toHaveBeenCalled();
});

test('a 500 fails unchanged, without refresh or forwarder', async () => {
  const refreshes = installFakeFetch(() => refreshReply('x', 'y'));
  // The body carries the expiry reason, yet the status is tested first, so the reason alone starts
  // nothing.
  const { client, onUnauthorized } = setUp([{ status: 500, data: { reason: 'TOKEN_EXPIRED' } }]);
  await expect(client.get('/thing')).rejects.toMatchObject({ status: 500 });
  expect(refreshes).toHaveLength(0);
  expect(onUnauthorized).not.toHaveBeenCalled();
});
