/*
 * Runs the whole client against a scripted fetch and checks what is sent, what the caller gets and
 * what is logged. `setUp` records the requests and splits operations from token refreshes, while
 * `scripted` hands out operation answers in order of arrival. The groups cover headers and the
 * bearer token, then replay after an expired token and the unauthorized callback, then logs and
 * breadcrumbs. Stored auth, the URL and the header counter are shared, so `beforeEach` resets
 * them.
 */
import { gql } from '@apollo/client';
import { errorService } from '../../service/logger';
import { authStorage } from '../auth/authStorage';
import {
  installFakeFetch,
  isRefresh,
  refreshReply,
  tokenExpiringIn,
  type Handler,
  type RecordedRequest,
} from '../testing/fakeFetch';
import { spyLogger } from '../testing/mockLogger';
import { createGraphQlClient } from './createGraphQlClient';
import { onRequestFailure } from '../../service/connectivity/requestFailures';

const VIEWER = gql`
  query Viewer {
    viewer {
      id
      name
    }
  }
`;
const NODE = gql`
  query Node($id: ID!) {
    node(id: $id) {
      id
    }
  }
`;
const LOGIN = gql`
  mutation AuthLoginWithEmail($input: AuthLoginWithEmailInput!) {
    authLoginWithEmail(input: $input) {
      accessToken
      refreshToken
    }
  }
`;

const viewerReply = { body: { data: { viewer: { __typename: 'Viewer', id: 'u1', name: 'Ana' } } } };
/**
 * The reason, not the status, is what starts a refresh; a 403 with the same reason is treated
 * alike, and a 401 without it is not refreshed.
 */
const EXPIRED = { status: 401, body: { reason: 'TOKEN_EXPIRED' } };
const NEW_TOKEN = 'new.access.token';

/**
 * Mutable because the client gets a getter, not a string; a test can change the address after the
 * client is built.
 */
let url = 'http://api.test/graphql';
let headerCalls = 0;
/**
 * Each call gives a new `X-Authenticity`, `auth-1`, then `auth-2`, so a test can tell replayed
 * headers from headers built afresh.
 */
const getHeaders = () => ({ 'X-Session': 'session-1', 'X-Authenticity': `auth-${++headerCalls}` });

/**
 * `operations` and `refreshes` are functions because `requests` fills up while a test runs; each
 * call filters what has been recorded so far.
 */
function setUp(handler: Handler, debug = false) {
  const requests = installFakeFetch(handler);
  const onUnauthorized = jest.fn();
  const client = createGraphQlClient(() => url, getHeaders, onUnauthorized, { debug });
  const operations = () => requests.filter((request) => !isRefresh(request));
  const refreshes = () => requests.filter(isRefresh);
  return { client, onUnauthorized, operations, refreshes };
}

/** Answers refreshes with a new pair and each operation attempt from its own list. */
const scripted =
  (...attempts: { status?: number; body?: unknown }[]): Handler =>
  (request: RecordedRequest) =>
    isRefresh(request) ? refreshReply(NEW_TOKEN, 'refresh-2') : (attempts.shift() ?? viewerReply);

let log: ReturnType<typeof spyLogger>;
// An hour of validity is well outside the early-refresh window, so a refresh happens only in tests
// that shorten the token or answer with an expiry.
beforeEach(async () => {
  log = spyLogger();
  headerCalls = 0;
  url = 'http://api.test/graphql';
  await authStorage.setAuth({
    userId: 'u1',
    token: tokenExpiringIn(3600),
    refreshToken: 'refresh-1',
  });
});
// Puts back the spies, the pinned clock among them, so that a frozen `Date.now` can't leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('auth step', () => {
  test('sends the common headers and the bearer token to the URL of the moment', async () => {
    const { client, operations } = setUp(scripted());
    await client.query({ query: VIEWER });
    url = 'http://override.test/graphql';
    await client.query({ query: VIEWER });
    // Can be read after both queries because nothing refreshed the token in between.
    const token = await authStorage.getAccessToken();
    expect(operations().map((request) => request.url)).toEqual([
      'http://api.test/graphql',
      'http://override.test/graphql',
    ]);
    expect(operations()[0]?.headers).toMatchObject({
      'x-session': 'session-1',
      'x-authenticity': 'auth-1',
      authorization: `Bearer ${token}`,
    });
    expect(operations()[0]?.body).toMatchObject({ operationName: 'Viewer', variables: {} });
  });

  test("the common headers win over an operation's own", async () => {
    const { client, operations } = setUp(scripted());
    // `X-Session` is set on both sides and the common value replaces `stale`; `X-Other` has no
    // rival and passes through.
    await client.query({
      query: VIEWER,
      context: { headers: { 'X-Session': 'stale', 'X-Other': 'kept' } },
    });
    expect(operations()[0]?.headers).toMatchObject({ 'x-session': 'session-1', 'x-other': 'kept' });
  });

  test('signed out, the operation goes without Authorization', async () => {
    await authStorage.clearAuth();
    const { client, operations } = setUp(scripted());
    await client.query({ query: VIEWER });
    expect(operations()[0]?.headers).not.toHaveProperty('authorization');
  });

  // The cases sit on either side of the early-refresh limit: with 299 seconds left the token is
  // replaced before the operation goes out, with 301 it is sent as it is.
  test.each([
    [299, true],
    [301, false],
  ])('a token running out in %i s is refreshed first: %s', async (seconds, refreshed) => {
    // The clock holds still at a whole second: a second gone by on a busy machine would move
    // the token across the line the cases sit on.
    jest.spyOn(Date, 'now').mockReturnValue(Math.floor(Date.now() / 1000) * 1000);
    // Made after the clock is pinned, so that the expiry and the client's check count from the
    // same moment.
    const token = tokenExpiringIn(seconds);
    await authStorage.setAuth({ userId: 'u1', token, refreshToken: 'refresh-1' });
    const { client, operations, refreshes } = setUp(scripted());
    await client.query({ query: VIEWER });
    expect(refreshes()).toHaveLength(refreshed ? 1 : 0);
    expect(operations()[0]?.headers.authorization).toBe(`Bearer ${refreshed ? NEW_TOKEN : token}`);
  });

  test('a failed early refresh warns and sends the old token', async () => {
    const token = tokenExpiringIn(10);
    await authStorage.setAuth({ userId: 'u1', token, refreshToken: 'refresh-1' });
    // `scripted` would answer the refresh with a new pair, so this test needs its own handler to
    // make it fail. The token still has ten seconds left, which is why sending it remains
    // worthwhile.
    const { client, operations } = setUp((request) =>
      isRefresh(request) ? { status: 500, text: 'down' } : viewerReply,
    );
    await client.query({ query: VIEWER });
    expect(log.warn).toHaveBeenCalledWith('Error preemptively refreshing access token', {
      error: expect.objectContaining({ message: '500 response when refreshing auth token' }),
    });
    expect(operations()[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('expired-token and unauthorized steps', () => {
  test('two operations answered TokenExpired share one refresh and replay with their first headers', async () => {
    // Answers are taken in order of arrival: the first two requests get the expiry, the replays
    // get the viewer and the node. An operation replayed before the other's first attempt would
    // upset this order.
    const { client, operations, refreshes, onUnauthorized } = setUp(
      scripted(EXPIRED, EXPIRED, viewerReply, { body: { data: { node: null } } }),
    );
    await Promise.all([
      client.query({ query: VIEWER }),
      client.query({ query: NODE, variables: { id: 'n1' } }),
    ]);
    expect(refreshes()).toHaveLength(1);
    // Relies on the replays leaving in the same order as the first attempts; the operation names
    // below confirm it.
    const [firstViewer, firstNode, replayViewer, replayNode] = operations();
    expect(replayViewer?.body).toMatchObject({ operationName: 'Viewer' });
    expect(replayNode?.body).toMatchObject({ operationName: 'Node' });
    for (const [first, replay] of [
      [firstViewer, replayViewer],
      [firstNode, replayNode],
    ]) {
      // Only the bearer token may change on a replay. A second `getHeaders` call would raise the
      // counter and give an `X-Authenticity` unlike the first one.
      expect(replay?.headers.authorization).toBe(`Bearer ${NEW_TOKEN}`);
      expect(replay?.headers['x-authenticity']).toBe(first?.headers['x-authenticity']);
    }
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test('a replay that meets TokenExpired again fails without a second refresh and reaches the forwarder', async () => {
    // Just two expiries are scripted, so a third attempt would get the default viewer answer and
    // succeed. The rejection therefore shows that the client stops after one replay.
    const { client, operations, refreshes, onUnauthorized } = setUp(scripted(EXPIRED, EXPIRED));
    await expect(client.query({ query: VIEWER })).rejects.toMatchObject({ statusCode: 401 });
    expect(operations()).toHaveLength(2);
    expect(refreshes()).toHaveLength(1);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  // Neither a 403 with another token reason nor a 502 that says `UNAUTHENTICATED` counts as
  // unauthorized; the caller simply gets the error with its status.
  test.each([
    [403, { reason: 'TOKEN_INVALID' }],
    [500, {}],
    [502, { reason: 'UNAUTHENTICATED' }],
  ])('a %d failure fails without reaching the forwarder', async (status, body) => {
    const { client, onUnauthorized } = setUp(scripted({ status, body }));
    await expect(client.query({ query: VIEWER })).rejects.toMatchObject({ statusCode: status });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test('a 401 without a reason reaches the forwarder without a refresh', async () => {
    const { client, refreshes, onUnauthorized } = setUp(scripted({ status: 401, body: {} }));
    await expect(client.query({ query: VIEWER })).rejects.toMatchObject({ statusCode: 401 });
    expect(refreshes()).toHaveLength(0);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  test('TokenExpired with status 403 is refreshed and replayed too', async () => {
    // The single scripted answer is used up by the first attempt, so the replay falls through to
    // the default viewer answer.
    const { client, refreshes, onUnauthorized } = setUp(
      scripted({ status: 403, body: { reason: 'TOKEN_EXPIRED' } }),
    );
    await expect(client.query({ query: VIEWER })).resolves.toMatchObject({
      data: { viewer: { name: 'Ana' } },
    });
    expect(refreshes()).toHaveLength(1);
    expect(onUnauthorized).not.toHaveBeenCalled();
    // The error-log step sits inside the expired-token step, so the cured error is still logged.
    expect(log.info).toHaveBeenCalledWith('Network error during operation Viewer', {
      error: expect.objectContaining({ statusCode: 403 }),
      extra: { reason: 'TOKEN_EXPIRED' },
    });
  });

  test('a refresh that gives no token logs and the caller gets the first error', async () => {
    // Here the refresh itself is turned down with a 401. Nothing is left to replay with, so one
    // operation is recorded, and its own 401 goes to both the caller and the callback.
    const { client, onUnauthorized, operations } = setUp((request) =>
      isRefresh(request) ? { status: 401, body: { data: null } } : EXPIRED,
    );
    await expect(client.query({ query: VIEWER })).rejects.toMatchObject({ statusCode: 401 });
    expect(log.error).toHaveBeenCalledWith('Failed to refresh expired access token', {
      error: expect.objectContaining({ statusCode: 401 }),
    });
    expect(operations()).toHaveLength(1);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });
});

describe('reporting steps', () => {
  test('GraphQL and network errors are logged at info level with masked extras', async () => {
    const { client } = setUp(
      scripted(
        {
          body: {
            data: null,
            errors: [{ message: 'Nope', extensions: { reason: 'X', code: '1234' } }],
          },
        },
        { status: 500, body: { errors: [{ message: 'Broken' }], token: 'secret' } },
      ),
    );
    await expect(client.query({ query: VIEWER })).rejects.toThrow('Nope');
    await expect(client.query({ query: NODE, variables: { id: 'n' } })).rejects.toMatchObject({
      statusCode: 500,
    });
    // Compares the full list of calls, so an extra line or another order fails too. The 500 answer
    // also carries GraphQL errors and is logged twice, once for each kind. `reason` and `message`
    // stay readable, while `code` and `token` are masked.
    expect(log.info.mock.calls).toEqual([
      ['GraphQL error during operation Viewer: Nope', { extra: { reason: 'X', code: '[masked]' } }],
      ['GraphQL error during operation Node: Broken', { extra: undefined }],
      [
        'Network error during operation Node',
        {
          error: expect.objectContaining({ statusCode: 500 }),
          extra: { errors: [{ message: 'Broken' }], token: '[masked]' },
        },
      ],
    ]);
  });

  // A plain Error with the abort name, since an abort is the one rejected fetch that must not
  // count as a connection failure.
  const aborted = Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });
  // Only a fetch that rejects counts. A GraphQL error or a 502 is still an answer, which shows
  // that the connection works.
  test.each<[string, Handler, number]>([
    [
      'a request that got no answer',
      () => {
        throw new TypeError('Failed to fetch');
      },
      1,
    ],
    [
      'an aborted request',
      () => {
        throw aborted;
      },
      0,
    ],
    ['a GraphQL error', scripted({ body: { data: null, errors: [{ message: 'Nope' }] } }), 0],
    ['an error status', scripted({ status: 502, body: {} }), 0],
  ])('%s is reported as a request failure %d times', async (_, handler, failures) => {
    const reported = jest.fn();
    const unsubscribe = onRequestFailure(reported);
    const { client } = setUp(handler);
    await expect(client.query({ query: VIEWER })).rejects.toBeDefined();
    // Done before the assertion, so a failing case doesn't leave its listener behind to count
    // requests of later ones.
    unsubscribe();
    expect(reported).toHaveBeenCalledTimes(failures);
  });

  test.each([false, true])(
    'no address, number or messenger hash of a sign-in and a viewer answer reaches a breadcrumb or the request log (debug %p)',
    async (debug) => {
      const breadcrumb = jest
        .spyOn(errorService, 'addBreadcrumb')
        .mockImplementation(() => undefined);
      const me = {
        __typename: 'User',
        id: 'u1',
        email: 'ana@mail.test',
        phoneNumber: '+4915112345678',
      };
      const viewer = {
        __typename: 'Viewer',
        id: 'u1',
        me,
        intercom: { __typename: 'Intercom', userHash: 'hash-9f8e' },
      };
      // The answers match the calls below by position: the sign-in takes the first, the viewer
      // query the second.
      const { client } = setUp(
        scripted(
          { body: { data: { authLoginWithPhone: { __typename: 'Auth', accessToken: 'AT' } } } },
          { body: { data: { viewer } } },
        ),
        debug,
      );
      await client.mutate({
        mutation: gql`
          mutation AuthLoginWithPhone($input: AuthLoginWithPhoneInput!) {
            authLoginWithPhone(input: $input) {
              accessToken
            }
          }
        `,
        variables: {
          input: { phoneNumber: '15112345678', countryCode: '+49', email: 'ana@mail.test' },
        },
      });
      await client.query({
        query: gql`
          query Viewer {
            viewer {
              id
              me {
                id
                email
                phoneNumber
              }
              intercom {
                userHash
              }
            }
          }
        `,
      });
      const logged = JSON.stringify([breadcrumb.mock.calls, log.debug.mock.calls]);
      // Shows that something was recorded at all; without it the next check would also pass on
      // empty logs. `GraphQL Viewer` comes from the debug request logger, the bare operation name
      // from a breadcrumb.
      expect(logged).toContain(debug ? 'GraphQL Viewer' : 'AuthLoginWithPhone');
      // `12345678` is the tail shared by both spellings of the number, `+4915112345678` and
      // `15112345678`, so one pattern covers the variables and the answer.
      expect(logged).not.toMatch(/ana@mail|12345678|\+49|hash-9f8e/);
    },
  );

  test('breadcrumbs of a sign-in show no token', async () => {
    const breadcrumb = jest
      .spyOn(errorService, 'addBreadcrumb')
      .mockImplementation(() => undefined);
    const { client, operations } = setUp(
      scripted({
        body: { data: { authLoginWithEmail: { accessToken: 'AT', refreshToken: 'RT' } } },
      }),
    );
    await client.mutate({
      mutation: LOGIN,
      variables: { input: { email: 'a@b.c', code: '123456' } },
    });
    // The label header is sent only outside debug mode; the debug test below checks that it is
    // absent.
    expect(operations()[0]?.headers).toMatchObject({ 'x-operation-name': 'AuthLoginWithEmail' });
    const text = JSON.stringify(breadcrumb.mock.calls);
    // The quotes tie the match to whole JSON strings, so the letters AT inside a longer word don't
    // trip it.
    expect(text).not.toMatch(/"AT"|"RT"|123456/);
    expect(breadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'graphql',
        message: 'AuthLoginWithEmail',
        data: expect.objectContaining({
          url: 'http://api.test/graphql',
          variables: { input: { email: '[masked]', code: '[masked]' } },
        }),
      }),
    );
  });

  test('the debug request logger masks variables and results, and there is no bug-report label', async () => {
    const { client, operations } = setUp(
      scripted({
        body: { data: { authLoginWithEmail: { accessToken: 'AT', refreshToken: 'RT' } } },
      }),
      true,
    );
    await client.mutate({ mutation: LOGIN, variables: { input: { code: '123456' } } });
    expect(operations()[0]?.headers).not.toHaveProperty('x-operation-name');
    // The duration differs from run to run, so only its form is matched. Masking keeps the keys
    // and the nesting and replaces just the values.
    expect(log.debug).toHaveBeenCalledWith(
      expect.stringMatching(/^GraphQL AuthLoginWithEmail \(\d+ ms\)$/),
      {
        extra: {
          variables: { input: { code: '[masked]' } },
          result: {
            data: { authLoginWithEmail: { accessToken: '[masked]', refreshToken: '[masked]' } },
          },
        },
      },
    );
  });
});
