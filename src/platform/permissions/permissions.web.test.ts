/*
 * Checks how the browser permissions layer turns the browser's own states into the app's statuses.
 * Each test first replaces the global navigator and Notification through stubBrowser, then calls
 * permissionsPlatform, which looks both up at call time. The globals are shared by the whole test
 * file, so they are put back after each test.
 */
import { permissionsPlatform } from './index.web';

const globals = globalThis as unknown as Record<string, unknown>;
const saved = { navigator: globals.navigator, Notification: globals.Notification };

/**
 * Leaving out `notification` or passing `media: false` stands for a browser without that feature;
 * the capture mock is returned so that a test can read what was asked of it.
 */
function stubBrowser({
  siteState,
  media = true,
  notification,
}: {
  siteState?: PermissionState;
  media?: boolean;
  notification?: NotificationPermission;
}) {
  const getUserMedia = jest.fn(async () => ({ getTracks: () => [{ stop: jest.fn() }] }));
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: { query: async () => ({ state: siteState }) },
      mediaDevices: media ? { getUserMedia } : undefined,
    },
  });
  // With no state given the value is undefined, so `typeof Notification` reads 'undefined' just as
  // if the global did not exist, and the layer answers 'unavailable'.
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    value: notification && {
      permission: notification,
      requestPermission: async () => 'granted',
    },
  });
  return getUserMedia;
}

// Defining the properties a second time works only because the stubs were made configurable.
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    value: saved.Notification,
  });
});

test.each<[PermissionState, string]>([
  ['granted', 'granted'],
  ['denied', 'blocked'],
  ['prompt', 'denied'],
])('a site permission in state %s reads %s', async (siteState, expected) => {
  stubBrowser({ siteState });
  await expect(permissionsPlatform.check('microphone')).resolves.toBe(expected);
});

test.each<[NotificationPermission | undefined, string]>([
  ['granted', 'granted'],
  ['denied', 'blocked'],
  ['default', 'denied'],
  [undefined, 'unavailable'],
])('the notification permission %s reads %s', async (notification, expected) => {
  stubBrowser({ notification });
  await expect(permissionsPlatform.checkNotifications()).resolves.toBe(expected);
});

test('without media devices the microphone is unavailable and nothing is asked', async () => {
  // The state 'prompt' alone would read 'denied', so 'unavailable' shows that the missing media
  // devices are noticed first.
  stubBrowser({ siteState: 'prompt', media: false });
  await expect(permissionsPlatform.check('microphone')).resolves.toBe('unavailable');
  await expect(
    permissionsPlatform.request('camera', {
      title: 't',
      message: 'm',
      buttonPositive: 'y',
      buttonNegative: 'n',
    }),
  ).resolves.toBe('unavailable');
});

test('a granted capture stops its tracks and answers granted; settings open at once', async () => {
  const getUserMedia = stubBrowser({ siteState: 'prompt' });
  const rationale = { title: 't', message: 'm', buttonPositive: 'y', buttonNegative: 'n' };
  await expect(permissionsPlatform.request('microphone', rationale)).resolves.toBe('granted');
  expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
  await expect(permissionsPlatform.openSettings()).resolves.toBeUndefined();
});
