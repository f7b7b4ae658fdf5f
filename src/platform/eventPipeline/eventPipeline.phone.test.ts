/*
 * Tests the Segment pipeline with the SDK mocked, then the choice between Segment and the
 * recording client. The first tests create pipelines directly and compare what reaches
 * `createClient` and the client it returned. The last one reloads the layer under different build
 * flags, because the choice is made once, while the module loads.
 */
import { buildFlagsForEachTest } from '../testing/buildFlags';
import { createClient } from '@segment/analytics-react-native';
import { createSegmentPipeline } from './segmentPipeline';
import type { EventPipelineProxy, EventPipelineSettings } from './types';

// The polyfill is imported only for its side effect, so an empty module can take its place.
jest.mock('react-native-get-random-values', () => ({}));
jest.mock('@segment/analytics-react-native', () => ({
  createClient: jest.fn(() => ({
    userInfo: { get: jest.fn(async () => ({ anonymousId: 'anon-7' })) },
    enabled: { set: jest.fn(async (value: boolean) => value) },
    identify: jest.fn(async () => undefined),
    screen: jest.fn(async () => undefined),
    track: jest.fn(async () => undefined),
    flush: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
  })),
}));

const settings: EventPipelineSettings = {
  trackAppLifecycleEvents: true,
  trackAttributionData: true,
  flushAt: 20,
  debug: false,
  trackAdvertising: true,
  trackDeepLinks: true,
  defaultSettings: { integrations: { 'Segment.io': {} } },
};

/**
 * The client created last; it throws when none has been created since the mock was cleared.
 */
const sdkClient = () => jest.mocked(createClient).mock.results.at(-1)!.value;

// Clears calls and results but keeps the implementation, so `createClient` still returns a client
// and counts start at zero in each test.
beforeEach(() => jest.mocked(createClient).mockClear());

// The attribution and advertising settings are on in the input yet absent from the expected
// config, as the SDK has no such options. With no proxy given, none of the three proxy keys
// appears either.
test('set-up hands the write key and the settings the SDK knows to its client', async () => {
  await createSegmentPipeline().setup('write-key', settings);
  expect(createClient).toHaveBeenCalledWith({
    writeKey: 'write-key',
    debug: false,
    flushAt: 20,
    trackAppLifecycleEvents: true,
    trackDeepLinks: true,
    defaultSettings: { integrations: { 'Segment.io': {} } },
  });
});

// A missing port leaves out the colon as well, while 4011 is written after the host. Only the
// `http` scheme allows an insecure proxy.
test.each<[EventPipelineProxy, string, boolean]>([
  [
    { scheme: 'https', host: 'api.example.cn', path: '/proxy/segment' },
    'https://api.example.cn/proxy/segment',
    false,
  ],
  [
    { scheme: 'http', host: '127.0.0.1', path: '/proxy/segment', port: 4011 },
    'http://127.0.0.1:4011/proxy/segment',
    true,
  ],
])('the proxy %j becomes the address %s', async (proxy, address, insecure) => {
  await createSegmentPipeline().setup('write-key', { ...settings, proxy });
  expect(createClient).toHaveBeenCalledWith(
    expect.objectContaining({
      proxy: address,
      useSegmentEndpoints: true,
      allowInsecureProxy: insecure,
    }),
  );
});

test('every call reaches the client with its arguments, once set up', async () => {
  const pipeline = createSegmentPipeline();
  await pipeline.setup('write-key', settings);
  // The second set-up must keep the first client, which the single `createClient` call below
  // confirms.
  await pipeline.setup('write-key', settings);
  const client = sdkClient();
  expect(createClient).toHaveBeenCalledTimes(1);
  expect(await pipeline.getAnonymousId()).toBe('anon-7');
  // `true` asks for the safe read, which waits for the stored identity to be restored.
  expect(client.userInfo.get).toHaveBeenCalledWith(true);
  await pipeline.identify('u1', { name: 'Ada' });
  await pipeline.identify('u2');
  await pipeline.screen('Course', { id: 'c1' });
  await pipeline.track('App Loaded', { cold: true });
  await pipeline.flush();
  await pipeline.reset();
  await pipeline.disable();
  await pipeline.enable();
  expect(client.identify.mock.calls).toEqual([
    ['u1', { name: 'Ada' }],
    ['u2', undefined],
  ]);
  expect(client.screen).toHaveBeenCalledWith('Course', { id: 'c1' });
  expect(client.track).toHaveBeenCalledWith('App Loaded', { cold: true });
  expect([client.flush, client.reset].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  // Disabling and enabling are the same setter with opposite values, recorded in the order of the
  // calls.
  expect(client.enabled.set.mock.calls).toEqual([[false], [true]]);
});

// The calls are async, so the missing set-up shows as a rejected promise and not as a synchronous
// throw.
test('calls before set-up fail and start no client', async () => {
  const pipeline = createSegmentPipeline();
  await expect(pipeline.getAnonymousId()).rejects.toThrow('not set up');
  await expect(pipeline.track('App Loaded', {})).rejects.toThrow('not set up');
  expect(createClient).not.toHaveBeenCalled();
});

const build = buildFlagsForEachTest();

test.each([
  ['a debug build with the key', true, 'write-key', false],
  ['a release build without the key', false, '', false],
  ['a release build with the key', false, 'write-key', true],
])('%s: Segment serves only when it should', async (_, dev, key, segment) => {
  // The flags have to be in place before the layer is required, since it reads them on loading.
  // Both platforms' keys are set, so the outcome does not depend on which one the test runs as.
  build(dev, { SEGMENT_IOS_TOKEN: key, SEGMENT_ANDROID_TOKEN: key });
  let layer: typeof import('.') | undefined;
  let recording: typeof import('./testing') | undefined;
  // Both modules load in the same isolated registry; otherwise the recording client would be a
  // different object and the identity check below would mean nothing.
  jest.isolateModules(() => {
    layer = require('.');
    recording = require('./testing');
  });
  expect(layer!.eventPipelineClient === recording!.eventPipelineClient).toBe(!segment);
  await layer!.eventPipelineClient.setup('write-key', settings);
  expect(jest.mocked(createClient).mock.calls.length).toBe(segment ? 1 : 0);
});
