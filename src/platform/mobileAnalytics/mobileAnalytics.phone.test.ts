/*
 * Runs the Firebase client against a mocked SDK and checks which client each kind of build gets.
 * The tests rest on one promise, the switching on of collection: calls reach the SDK after it
 * resolves and fail with its error if it rejects. The last test reloads the layer per build flag,
 * because the client is chosen at load.
 */
import { buildFlagsForEachTest } from '../testing/buildFlags';
import * as firebase from '@react-native-firebase/analytics';
import { createFirebaseAnalytics } from './firebaseAnalytics';

jest.mock('@react-native-firebase/analytics', () =>
  require('../../../jest/mocks/firebaseAnalytics'),
);

const sdk = jest.mocked(firebase);
/**
 * Compared by value with the first argument of each SDK call.
 */
const instance = { app: 'default' };

// Clears recorded calls but keeps the mock implementations, so the counts and call order below
// belong to one test.
beforeEach(() => jest.clearAllMocks());

test('every call reaches the SDK on its instance, after collection is turned on', async () => {
  const analytics = createFirebaseAnalytics();
  await analytics.setUserId('u1');
  await analytics.setUserProperties({ identified: 'yes' });
  await analytics.logScreenView({ screen_name: 'Course' });
  await analytics.logLogin({ method: 'google' });
  await analytics.logSignUp({ method: 'apple' });
  await analytics.logEvent('app_loaded', { cold: true });
  await analytics.resetAnalyticsData();
  expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
  expect(sdk.setUserId).toHaveBeenCalledWith(instance, 'u1');
  expect(sdk.setUserProperties).toHaveBeenCalledWith(instance, { identified: 'yes' });
  expect(sdk.logScreenView).toHaveBeenCalledWith(instance, { screen_name: 'Course' });
  expect(sdk.logLogin).toHaveBeenCalledWith(instance, { method: 'google' });
  expect(sdk.logSignUp).toHaveBeenCalledWith(instance, { method: 'apple' });
  expect(sdk.logEvent).toHaveBeenCalledWith(instance, 'app_loaded', { cold: true });
  expect(sdk.resetAnalyticsData).toHaveBeenCalledWith(instance);
  // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
  // call even between different functions.
  expect(
    sdk.setAnalyticsCollectionEnabled.mock.invocationCallOrder[0]! <
      sdk.setUserId.mock.invocationCallOrder[0]!,
  ).toBe(true);
});

test('a name the SDK refuses fails the call instead of throwing', async () => {
  const analytics = createFirebaseAnalytics();
  // A synchronous throw would end the test here; the SDK call runs inside the promise chain, so
  // its error surfaces as a rejection instead.
  const logged = analytics.logEvent('1 bad name');
  await expect(logged).rejects.toThrow("invalid event name '1 bad name'");
});

test('a failure to turn collection on fails the later calls', async () => {
  // Applies to the next start only. The client swallows this rejection on a side branch, yet calls
  // chained on the same promise still receive it.
  sdk.setAnalyticsCollectionEnabled.mockRejectedValueOnce(new Error('no configuration'));
  const analytics = createFirebaseAnalytics();
  await expect(analytics.setUserId('u1')).rejects.toThrow('no configuration');
  expect(sdk.setUserId).not.toHaveBeenCalled();
});

const build = buildFlagsForEachTest();

test.each([
  ['a debug build', true, false],
  ['a release build', false, true],
])('%s: Firebase serves only when it should', (_, dev, firebaseServes) => {
  // Must precede the require, since the layer reads the build flag while loading.
  build(dev);
  let layer: typeof import('.') | undefined;
  let recording: typeof import('./testing') | undefined;
  // One registry for both requires keeps the recording client the same object in each, as the
  // identity check needs.
  jest.isolateModules(() => {
    layer = require('.');
    recording = require('./testing');
  });
  expect(layer!.mobileAnalyticsClient === recording!.mobileAnalyticsClient).toBe(!firebaseServes);
  expect(sdk.getAnalytics.mock.calls.length).toBe(firebaseServes ? 1 : 0);
});
