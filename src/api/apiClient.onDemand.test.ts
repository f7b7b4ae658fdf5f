// The browser's path: the GraphQL and REST machinery are not in the bundle at start and load
// with their first use.
import { gql } from '@apollo/client';
import { Region } from '../service/config';
import { ApiClient } from './ApiClient';
import { BaseUrlManager } from './baseUrl';
import { GRAPHQL_NOT_LOADED, REST_NOT_LOADED } from './logMessages';
import { installFakeFetch } from './testing/fakeFetch';
import { spyLogger } from './testing/mockLogger';

/**
 * Jest hoists `jest.mock` calls above the other code and lets their factories refer to outside
 * variables only when the names start with `mock`; renaming these or the loader breaks the file.
 */
const mockLoads = { graphQl: 0, rest: 0 };
const mockFailures = { graphQl: 0, rest: 0 };

function mockLoader(kind: 'graphQl' | 'rest', path: string) {
  return async () => {
    mockLoads[kind] += 1;
    // Keeps the load pending for a moment, as a real import would be, so that parallel callers
    // overlap.
    await Promise.resolve();
    if (mockFailures[kind] > 0) {
      mockFailures[kind] -= 1;
      throw new Error(`Failed to fetch dynamically imported module (${kind})`);
    }
    return jest.requireActual(path);
  };
}

// With `loadedGraphQlMachinery` undefined, nothing is available synchronously and the client has
// to go through the loader.
jest.mock('./graphql/graphQlMachinery', () => ({
  loadedGraphQlMachinery: undefined,
  loadGraphQlMachinery: mockLoader('graphQl', './graphql/createGraphQlClient'),
}));
jest.mock('./rest/restMachinery', () => ({
  loadedRestMachinery: undefined,
  loadRestMachinery: mockLoader('rest', './rest/createRestClient'),
}));

const VIEWER = gql`
  query Viewer {
    viewer {
      id
    }
  }
`;

function makeClient() {
  const baseUrlManager = new BaseUrlManager({
    defaultRegion: Region.Global,
    globalApiBaseUrl: 'http://global.test',
    chinaApiBaseUrl: 'http://china.test',
  });
  // The promise executor runs synchronously, so this placeholder has been replaced by the real
  // resolver before `makeClient` returns it.
  let firstScreen: () => void = () => undefined;
  const drawn = new Promise<void>((resolve) => {
    firstScreen = resolve;
  });
  const client = new ApiClient({ baseUrlManager, afterFirstScreen: () => drawn });
  return { client, baseUrlManager, firstScreen };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the background
 * loads started by `setup` time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  spyLogger();
  // The counters are reset in place because the loaders hold on to these same objects.
  Object.assign(mockLoads, { graphQl: 0, rest: 0 });
  Object.assign(mockFailures, { graphQl: 0, rest: 0 });
});
afterEach(() => jest.restoreAllMocks());

test('the GraphQL client comes with the first request: one load and one client for calls in parallel', async () => {
  const requests = installFakeFetch(() => ({
    body: { data: { viewer: { __typename: 'Viewer', id: 'viewer-1' } } },
  }));
  const { client } = makeClient();
  expect(mockLoads.graphQl).toBe(0);
  expect(client.peekGraphQlClient()).toBeUndefined();
  expect(() => client.getGraphQlClient()).toThrow(GRAPHQL_NOT_LOADED);
  const listener = jest.fn();
  client.onGraphQlClient(listener);

  // The second call starts while the first load is still pending, so it has to join that load
  // rather than begin another.
  const [first, second] = await Promise.all([
    client.loadGraphQlClient(),
    client.loadGraphQlClient(),
  ]);
  expect(first).toBe(second);
  expect(client.getGraphQlClient()).toBe(first);
  expect(mockLoads.graphQl).toBe(1);
  expect(listener).toHaveBeenCalledTimes(1);
  // The client made late has the whole chain: it asks the current base URL.
  await first.query({ query: VIEWER });
  expect(requests.map((request) => request.url)).toEqual(['http://global.test/graphql']);
});

test.each([['graphQl' as const], ['rest' as const]])(
  'a failed %s load is tried again by the next call',
  async (kind) => {
    const { client } = makeClient();
    // One failure is armed: the first load uses it up and rejects, and the second finds the
    // counter at 0 and succeeds.
    mockFailures[kind] = 1;
    const load = () => (kind === 'graphQl' ? client.loadGraphQlClient() : client.loadRestClient());
    await expect(load()).rejects.toThrow('Failed to fetch');
    await expect(load()).resolves.toBeDefined();
    // Two loads are the failed one and its retry; a count of 1 would mean that the rejected
    // promise had been kept.
    expect(mockLoads[kind]).toBe(2);
  },
);

test('setup loads the GraphQL client at once and the REST client for the region probe once the first screen is drawn; a new base URL remakes the REST client', async () => {
  const { client, baseUrlManager, firstScreen } = makeClient();
  // Stubbed so that no probe is sent; the test needs just the moment of the call and its argument.
  const detect = jest.spyOn(baseUrlManager, 'detectAndUpdate').mockResolvedValue(undefined);
  expect(() => client.getRestClient()).toThrow(REST_NOT_LOADED);
  client.setup();
  await settle();
  expect(mockLoads).toEqual({ graphQl: 1, rest: 0 });
  // The probe needs the REST client, so it too must wait for the first screen.
  expect(detect).not.toHaveBeenCalled();

  firstScreen();
  await settle();
  expect(mockLoads).toEqual({ graphQl: 1, rest: 1 });
  expect(detect).toHaveBeenCalledWith(client.getRestClient());

  // Checked without awaiting anything: once the machinery is loaded, the REST client is remade
  // synchronously.
  client.setOverrideBaseUrl('http://override.test');
  expect(client.getRestClient().defaults.baseURL).toBe('http://override.test');
});
