/*
 * Runs the API client against a real back end started in the same process, with one server address
 * for each region. The server lives for the whole suite, while each test gets its own base URL
 * manager and client, an empty credential store and a faked clock. Client and server read the same
 * clock, so moving it ages a token for both sides at once.
 */
import { gql } from '@apollo/client';
import { startServer, type RunningBackEnd } from '../../server/createServer';
import { get, Region } from '../service/config';
import { ApiClient } from './ApiClient';
import { authStorage } from './auth/authStorage';
import { BaseUrlManager } from './baseUrl';
import { spyLogger } from './testing/mockLogger';
import { REAL_TIMERS } from './testing/realTimers';

const CHECK_UPDATE = gql`
  query CheckUpdateInProcess($version: String, $client: Client) {
    clientUpdate(version: $version, client: $client) {
      updateType
    }
  }
`;
const VIEWER = gql`
  query ViewerInProcess {
    viewer {
      me {
        id
      }
    }
  }
`;

let backEnd: RunningBackEnd;
let baseUrlManager: BaseUrlManager;
let client: ApiClient;

beforeAll(async () => {
  // Port 0 lets the operating system pick free ports; the tests read the resulting addresses from
  // `backEnd.urls`.
  backEnd = await startServer({
    ports: { global: 0, china: 0 },
    authenticitySecret: get('AUTHENTICITY_SECRET'),
    accessTokenTtlSeconds: 600,
    // Reads the date at each call instead of capturing it, so the server follows the clock that
    // the tests fake and move forward.
    now: () => Date.now(),
    log: () => undefined,
  });
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: Date.UTC(2026, 11, 28, 9, 0, 5) });
  spyLogger();
  // The credential store is a module-level instance shared by the tests; without this, one test's
  // sign-in would carry over to the next.
  await authStorage.clearAuth();
  baseUrlManager = new BaseUrlManager({
    defaultRegion: Region.Global,
    globalApiBaseUrl: backEnd.urls.global,
    chinaApiBaseUrl: backEnd.urls.china,
  });
  client = new ApiClient({ baseUrlManager });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('both regions answer the probe, and the server accepts the headers of a GraphQL request', async () => {
  const china = await baseUrlManager.checkRegionConnectivityAndUpdate(
    backEnd.urls.china,
    Region.China,
    client.getRestClient(),
  );
  const global = await baseUrlManager.checkRegionConnectivityAndUpdate(
    backEnd.urls.global,
    Region.Global,
    client.getRestClient(),
  );
  expect([china.hasConnectivity, global.hasConnectivity]).toEqual([true, true]);

  const result = await client
    .getGraphQlClient()
    .query({ query: CHECK_UPDATE, variables: { version: '32.4.1', client: 'ANDROID' } });
  expect(result.data).toEqual({
    clientUpdate: { __typename: 'ClientUpdate', updateType: expect.any(String) },
  });
});

test('a signed-in learner is refreshed early against the server and the operation still succeeds', async () => {
  const first = backEnd.tokens.issue(backEnd.store.seededUserId);
  await authStorage.setAuth({
    userId: backEnd.store.seededUserId,
    token: first.accessToken,
    refreshToken: first.refreshToken,
  });
  const viewerId = async () =>
    (
      (await client.getGraphQlClient().query({ query: VIEWER })).data as {
        viewer: { me: { id: string } };
      }
    ).viewer.me.id;
  await expect(viewerId()).resolves.toBe(backEnd.store.seededUserId);

  // Tokens live 600 s here. After 400 s about 200 s remain, which is under the 300 s early-refresh
  // limit, so the token is replaced although it has not yet expired.
  jest.setSystemTime(Date.now() + 400_000);
  await expect(viewerId()).resolves.toBe(backEnd.store.seededUserId);
  const stored = await authStorage.getAuth();
  // Both stored tokens must differ from the issued pair, which shows that a refresh took place and
  // that its answer was saved.
  expect(stored?.token).not.toBe(first.accessToken);
  expect(stored?.refreshToken).not.toBe(first.refreshToken);
});

test('a token the server refuses reaches the unauthorized handler', async () => {
  const handler = jest.fn();
  client.registerUnauthorizedHandler(handler);
  // Malformed for the server, but at 17 characters it passes the storage's minimum of 11, so it is
  // not dropped on reading as signed out.
  await authStorage.setAuth({ userId: 'someone', token: 'not.a.valid-token', refreshToken: 'r' });
  await expect(client.getGraphQlClient().query({ query: VIEWER })).rejects.toMatchObject({
    statusCode: 401,
  });
  expect(handler).toHaveBeenCalledTimes(1);
});
