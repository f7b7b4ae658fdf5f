import { createHmac } from 'node:crypto';
import { gql } from '@apollo/client';
import { Settings } from 'luxon';
import { resetDevice, setDeviceLocales } from '../platform/device/testing';
import { getCurrentLocalizedContentLanguage } from '../localization';
import { os, Region } from '../service/config';
import { setTurboMode } from '../store/actions';
import { registerAppStore } from '../store/appStoreRef';
import { createTestStore } from '../store/testing/createTestStore';
import { ApiClient } from './ApiClient';
import { authStorage } from './auth/authStorage';
import { BaseUrlManager } from './baseUrl';
import { fakeAdapter } from './testing/fakeAdapter';
import { installFakeFetch } from './testing/fakeFetch';
import { spyLogger } from './testing/mockLogger';

const SECRET = 'dev-authenticity-secret'; // the test build's value
const PERIOD_START = 30_000 * 58_000_000;
const authenticityAt = (ms: number) =>
  createHmac('sha1', SECRET)
    .update(String(Math.floor(ms / 30_000)))
    .digest('hex');

const VIEWER = gql`
  query Viewer {
    viewer {
      id
    }
  }
`;

// A stored "no viewer" reads as missing, so the replies carry one.
const VIEWER_REPLY = { viewer: { __typename: 'Viewer', id: 'viewer-1' } };

function makeClient() {
  const baseUrlManager = new BaseUrlManager({
    defaultRegion: Region.Global,
    globalApiBaseUrl: 'http://global.test',
    chinaApiBaseUrl: 'http://china.test',
  });
  return { client: new ApiClient({ baseUrlManager }), baseUrlManager };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: PERIOD_START + 1_000, doNotFake: ['nextTick', 'setImmediate'] });
  spyLogger();
  Settings.defaultZone = 'Asia/Shanghai';
  await authStorage.clearAuth();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Settings.defaultZone = 'system';
  resetDevice();
});

describe('getHeaders', () => {
  test('the nine headers, in order, with their values', () => {
    setDeviceLocales(['de-CH', 'fr-FR']);
    const { client } = makeClient();
    const headers = client.getHeaders();
    expect(Object.keys(headers)).toEqual([
      'Accept-Language',
      'X-Client',
      'X-Timezone',
      'X-UTC-offset-v2',
      'X-Supported-Features',
      'X-Authenticity',
      'X-Session',
      'X-Localized-Content-Language',
      'X-Turbo-Mode',
    ]);
    expect(headers).toEqual({
      'Accept-Language': 'de-CH,fr-FR',
      'X-Client': `${os}-32.4.1`,
      'X-Timezone': 'Asia/Shanghai',
      'X-UTC-offset-v2': '+08:00',
      'X-Supported-Features':
        'ScrambleInput,CoursewareChatV2,HiddenTranscripts,DialogTopicSegment,ReadingAndTextCard,ImageAudioCard',
      'X-Authenticity': authenticityAt(Date.now()),
      'X-Session': expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      'X-Localized-Content-Language': getCurrentLocalizedContentLanguage(),
      'X-Turbo-Mode': 'false',
    });
  });

  test('X-Authenticity holds within a 30-second period and changes at its end', () => {
    const { client } = makeClient();
    const first = client.getHeaders()['X-Authenticity'];
    jest.setSystemTime(PERIOD_START + 29_999);
    expect(client.getHeaders()['X-Authenticity']).toBe(first);
    jest.setSystemTime(PERIOD_START + 30_000);
    expect(client.getHeaders()['X-Authenticity']).not.toBe(first);
    expect(client.getHeaders()['X-Authenticity']).toBe(authenticityAt(PERIOD_START + 30_000));
  });

  test('X-Session is the same on every call of one client and new for a new one', () => {
    const { client } = makeClient();
    const session = client.getHeaders()['X-Session'];
    expect(client.getHeaders()['X-Session']).toBe(session);
    expect(makeClient().client.getHeaders()['X-Session']).not.toBe(session);
  });

  test("X-Turbo-Mode reads the app store's state at each call, before any reader is connected", async () => {
    const { store } = await createTestStore();
    registerAppStore(store);
    const { client } = makeClient();
    expect(client.getHeaders()['X-Turbo-Mode']).toBe('false');
    store.dispatch(setTurboMode(true));
    expect(client.getHeaders()['X-Turbo-Mode']).toBe('true');
    expect(client.getTurboMode()).toBe(true);
  });

  test('X-Turbo-Mode follows the connected store reader', () => {
    const { client } = makeClient();
    let turbo = true;
    client.connectTurboMode(() => turbo);
    expect(client.getHeaders()['X-Turbo-Mode']).toBe('true');
    turbo = false;
    expect(client.getHeaders()['X-Turbo-Mode']).toBe('false');
    expect(client.getTurboMode()).toBe(false);
  });
});

describe('requests', () => {
  test('a signed-out GraphQL request carries the nine headers and no Authorization', async () => {
    const requests = installFakeFetch(() => ({ body: { data: VIEWER_REPLY } }));
    const { client } = makeClient();
    await client.getGraphQlClient().query({ query: VIEWER });
    const sent = requests[0]!;
    expect(sent.url).toBe('http://global.test/graphql');
    for (const [name, value] of Object.entries(client.getHeaders())) {
      expect(sent.headers[name.toLowerCase()]).toBe(value);
    }
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  test('the unauthorized handler registered later is reached; an empty one keeps it', async () => {
    installFakeFetch(() => ({ status: 401, body: {} }));
    const { client } = makeClient();
    const handler = jest.fn();
    client.registerUnauthorizedHandler(handler);
    client.registerUnauthorizedHandler(undefined);
    await expect(client.getGraphQlClient().query({ query: VIEWER })).rejects.toBeDefined();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('an override moves both clients once set up, and clearing it moves them back', async () => {
    const requests = installFakeFetch(() => ({ body: { data: VIEWER_REPLY } }));
    const { client, baseUrlManager } = makeClient();
    jest.spyOn(baseUrlManager, 'detectAndUpdate').mockResolvedValue(undefined);
    client.setup();
    const restClient = client.getRestClient();

    client.setOverrideBaseUrl('http://override.test');
    expect(client.getBaseUrl()).toBe('http://override.test');
    expect(client.getGraphQlUrl()).toBe('http://override.test/graphql');
    expect(client.getRestClient()).not.toBe(restClient);
    const { adapter, calls } = fakeAdapter(() => ({ status: 200 }));
    client.getRestClient().defaults.adapter = adapter;
    await client.getRestClient().get('/health');
    expect(calls[0]).toMatchObject({ baseURL: 'http://override.test' });
    await client.getGraphQlClient().query({ query: VIEWER });

    client.setOverrideBaseUrl(undefined);
    expect(client.getRestClient().defaults.baseURL).toBe('http://global.test');
    await client.getGraphQlClient().query({ query: VIEWER });
    expect(requests.map((request) => request.url)).toEqual([
      'http://override.test/graphql',
      'http://global.test/graphql',
    ]);
  });

  test('setup probes with the current REST client; a failed detection only warns', async () => {
    const log = spyLogger();
    const { client, baseUrlManager } = makeClient();
    const detect = jest
      .spyOn(baseUrlManager, 'detectAndUpdate')
      .mockRejectedValue(new Error('probe'));
    client.setup();
    expect(detect).toHaveBeenCalledWith(client.getRestClient());
    await Promise.resolve();
    await Promise.resolve();
    expect(log.warn).toHaveBeenCalledWith('Failed to update region for baseUrlManager', {
      error: expect.objectContaining({ message: 'probe' }),
    });
  });
});
