/*
 * Gives each test its own local back end, a signed-in seeded user and a fixed starting time. The
 * set-up order matters: the server supplies the urls and tokens that the client and the stored
 * login need.
 */
import { startServer, type RunningBackEnd } from '../../../../server/createServer';
import { apiClient, type GraphQlClient } from '../../../api';
import { ApiClient } from '../../../api/ApiClient';
import { authStorage } from '../../../api/auth/authStorage';
import { BaseUrlManager } from '../../../api/baseUrl';
import { spyLogger } from '../../../api/testing/mockLogger';
import { REAL_TIMERS } from '../../../api/testing/realTimers';
import { get, Region } from '../../../service/config';

export interface TestBackEnd {
  backEnd: RunningBackEnd;
  client: GraphQlClient;
}

/** Starts the local back end for each test and points the app's GraphQL client at it. */
export function withTestBackEnd(now = Date.UTC(2026, 11, 28, 9, 0, 5)): TestBackEnd {
  // Returned while still empty and filled before each test, so keep the object itself and read its
  // fields late.
  const running = {} as TestBackEnd;
  beforeEach(async () => {
    running.backEnd = await startServer({
      ports: { global: 0, china: 0 },
      authenticitySecret: get('AUTHENTICITY_SECRET'),
      accessTokenTtlSeconds: 600,
      // Looks Date up on each call, so the server follows the fake clock installed after it
      // starts.
      now: () => Date.now(),
      log: () => undefined,
    });
    jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now });
    const { backEnd } = running;
    const tokens = backEnd.tokens.issue(backEnd.store.seededUserId);
    await authStorage.setAuth({
      userId: backEnd.store.seededUserId,
      token: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
    const client = new ApiClient({
      baseUrlManager: new BaseUrlManager({
        defaultRegion: Region.Global,
        globalApiBaseUrl: backEnd.urls.global,
        chinaApiBaseUrl: backEnd.urls.china,
      }),
    });
    running.client = client.getGraphQlClient();
    // Code that asks the shared apiClient for its client now receives this one.
    jest.spyOn(apiClient, 'getGraphQlClient').mockReturnValue(running.client);
    spyLogger();
  });
  afterEach(async () => {
    // Real timers come back first, so the asynchronous clean-up below does not wait on a fake
    // clock.
    jest.useRealTimers();
    jest.restoreAllMocks();
    await authStorage.clearAuth();
    await running.backEnd.close();
  });
  return running;
}
