/*
 * Runs the phone permissions layer against a mocked react-native-permissions, to pin which system
 * permission each platform gets and that notification answers come back as bare statuses. Spies
 * sit on the library's functions while the calls go through permissionsPlatform, so both the
 * arguments passed down and the answers passed up are seen. The shared afterEach undoes each
 * test's platform and spies.
 */
import { Platform } from 'react-native';
import * as Permissions from 'react-native-permissions';
import { permissionsPlatform } from './index';

// Jest lifts this call above the imports, so the layer under test receives the mock as well.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

const rationale = {
  title: 'Microphone Permission',
  message: 'This is so you can record your speech to answer questions',
  buttonPositive: 'Allow',
  buttonNegative: 'Deny',
};

afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', 'camera', 'ios.permission.CAMERA'],
  ['ios', 'microphone', 'ios.permission.MICROPHONE'],
  ['android', 'camera', 'android.permission.CAMERA'],
  ['android', 'microphone', 'android.permission.RECORD_AUDIO'],
] as const)(
  'on %s the %s permission is the system permission %s',
  async (os, permission, system) => {
    // The layer reads Platform.OS on every call, so replacing it here works without loading the
    // module again.
    jest.replaceProperty(Platform, 'OS', os);
    const check = jest.spyOn(Permissions, 'check');
    const request = jest.spyOn(Permissions, 'request');
    await permissionsPlatform.check(permission);
    await permissionsPlatform.request(permission, rationale);
    expect(check).toHaveBeenCalledWith(system);
    expect(request).toHaveBeenCalledWith(system, rationale);
  },
);

test('notifications answer the status of their own operations; settings open the app page', async () => {
  // The two operations answer different statuses, so mixing them up would fail the test.
  const requestNotifications = jest
    .spyOn(Permissions, 'requestNotifications')
    .mockResolvedValue({ status: 'blocked', settings: {} });
  jest
    .spyOn(Permissions, 'checkNotifications')
    .mockResolvedValue({ status: 'granted', settings: {} });
  const openSettings = jest.spyOn(Permissions, 'openSettings');
  expect(await permissionsPlatform.checkNotifications()).toBe('granted');
  expect(await permissionsPlatform.requestNotifications(['alert', 'badge', 'sound'])).toBe(
    'blocked',
  );
  expect(requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
  await permissionsPlatform.openSettings();
  expect(openSettings).toHaveBeenCalledWith('application');
});
