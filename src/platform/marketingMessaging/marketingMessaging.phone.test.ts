/*
 * Exercises the Customer.io client against a mocked SDK, then the choice between it and the
 * recording client. The first tests follow identities queued behind the start promise, including a
 * start that fails. The last one reloads the layer under different build flags and keys, since the
 * client is picked while the module loads.
 */
import { buildFlagsForEachTest } from '../testing/buildFlags';
import { CustomerIO } from 'customerio-reactnative';
import { createCustomerIoMessaging } from './customerIoMessaging';

jest.mock('customerio-reactnative', () => ({
  CustomerIO: {
    initialize: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    clearIdentify: jest.fn(async () => undefined),
  },
}));

const sdk = jest.mocked(CustomerIO);
/**
 * A zero timeout fires after the pending promise callbacks, so the chained SDK calls have run by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

test('the keys start the SDK, and identities reach it after the start', async () => {
  const messaging = createCustomerIoMessaging();
  messaging.initialize({ siteId: 'site-1', apiKey: 'key-1' });
  messaging.identify('u1', { name: 'Ada', email: undefined, isIdentified: true });
  messaging.identify('u2');
  messaging.clearIdentify();
  // Even an already resolved start runs its callbacks in a later microtask, so nothing can have
  // reached the SDK yet.
  expect(sdk.identify).not.toHaveBeenCalled();
  await flush();
  expect(sdk.initialize).toHaveBeenCalledWith({
    cdpApiKey: 'key-1',
    migrationSiteId: 'site-1',
    trackApplicationLifecycleEvents: false,
  });
  // The undefined email is left out of the traits, and a call without attributes sends no traits
  // key at all.
  expect(sdk.identify.mock.calls).toEqual([
    [{ userId: 'u1', traits: { name: 'Ada', isIdentified: true } }],
    [{ userId: 'u2' }],
  ]);
  expect(sdk.clearIdentify).toHaveBeenCalledTimes(1);
});

test('a failed start or call is dropped, and nothing is sent before the start', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  sdk.initialize.mockRejectedValueOnce(new Error('bad key'));
  const messaging = createCustomerIoMessaging();
  // No start promise exists yet, so this call is skipped outright rather than queued for later.
  messaging.identify('before');
  messaging.initialize({ siteId: 'site-1', apiKey: 'key-1' });
  messaging.identify('u1');
  await flush();
  process.off('unhandledRejection', unhandled);
  expect(sdk.identify).not.toHaveBeenCalled();
  expect(unhandled).not.toHaveBeenCalled();
});

const build = buildFlagsForEachTest();

test.each([
  ['a debug build with the keys', true, 'site-1', 'key-1', false],
  ['a release build without the site id', false, '', 'key-1', false],
  ['a release build without the API key', false, 'site-1', '', false],
  ['a release build with the keys', false, 'site-1', 'key-1', true],
])('%s: Customer.io serves only when it should', (_, dev, siteId, apiKey, customerIo) => {
  // The flags must be set before the require below, because the client is chosen once at module
  // load.
  build(dev, { CUSTOMERIO_SITE_ID: siteId, CUSTOMERIO_API_KEY: apiKey });
  let layer: typeof import('.') | undefined;
  let recording: typeof import('./testing') | undefined;
  // Both modules come from one isolated registry; otherwise the recording client would be a
  // different object and the identity check would mean nothing.
  jest.isolateModules(() => {
    layer = require('.');
    recording = require('./testing');
  });
  layer!.marketingMessagingClient.initialize({ siteId, apiKey });
  expect(layer!.marketingMessagingClient === recording!.marketingMessagingClient).toBe(!customerIo);
  expect(sdk.initialize.mock.calls.length).toBe(customerIo ? 1 : 0);
});
