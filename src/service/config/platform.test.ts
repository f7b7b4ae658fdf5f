/*
 * Loads the platform module anew for each device kind and checks the client value, the iPad test
 * and the user-agent name.
 */
import type { DevicePlatform } from '../../platform/device/testing';
import { Client } from './client';

function loadFor(platform: DevicePlatform, tablet = false): typeof import('./platform') {
  let loaded: typeof import('./platform') | undefined;
  // The client value is computed at load, so the fake device must be set before ./platform is
  // required. Both are required inside the same isolated registry, so that they share one device
  // instance.
  jest.isolateModules(() => {
    const device = require('../../platform/device/testing');
    device.setDevicePlatform(platform);
    device.setDeviceTablet(tablet);
    loaded = require('./platform');
  });
  return loaded!;
}

test.each<[DevicePlatform, Client]>([
  ['ios', Client.Ios],
  ['android', Client.Android],
  ['web', Client.Android],
  ['other', Client.Android],
])('os on %s is %s', (platform, expected) => {
  expect(loadFor(platform).os).toBe(expected);
});

test.each<[DevicePlatform, boolean, boolean]>([
  ['ios', true, true],
  ['ios', false, false],
  ['android', true, false],
  ['web', true, false],
])('isIPad on %s (tablet %s) is %s', (platform, tablet, expected) => {
  // The tablet flag alone is not enough: an Android tablet answers true to isTablet and false to
  // isIPad.
  const loaded = loadFor(platform, tablet);
  expect(loaded.isTablet()).toBe(tablet);
  expect(loaded.isIPad()).toBe(expected);
});

test('the user-agent name carries the version', () => {
  const loaded = loadFor('android');
  expect(loaded.version).toBe('32.4.1');
  expect(loaded.getAppNameForUserAgent()).toBe('KalvuTovani/32.4.1');
});
