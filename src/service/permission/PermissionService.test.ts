/*
 * Tests how permission statuses reach the store at start-up and on each return to the foreground.
 * setUp joins a service to in-memory devices, a hand-driven focus source and a real test store; a
 * test then changes a device status, fires focus and reads the store.
 */
import type { PermissionStatus } from '../../store/types';
import { createTestStore } from '../../store/testing/createTestStore';
import { Permission } from './Permission';
import { createPermissionsKit } from './permissionTestKit';
import { PermissionService } from './PermissionService';

/**
 * Keeps the registered callbacks so that focus can fire them on demand.
 */
function createFocusSource() {
  const callbacks: (() => void)[] = [];
  return {
    addListener: (_event: 'focused', callback: () => void) => {
      callbacks.push(callback);
      return { remove: () => undefined };
    },
    focus: () => callbacks.forEach((callback) => callback()),
  };
}

/**
 * Passing a check replaces the kit's own, which lets a test make it fail; the kit's devices are
 * then not consulted.
 */
async function setUp(check?: (permission: Permission) => Promise<PermissionStatus>) {
  const kit = createPermissionsKit();
  const appState = createFocusSource();
  const logged: [string, unknown][] = [];
  const service = new PermissionService({
    checkPermission: check ?? kit.permissions.checkPermission,
    appState,
    logError: (message, error) => void logged.push([message, error]),
  });
  const { store } = await createTestStore();
  return { kit, appState, logged, service, store };
}

/**
 * initiate returns nothing to await. A zero timeout runs after the pending promise steps, so the
 * refresh has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('initiate stores both statuses now and again on each "focused", without a prompt', async () => {
  const { kit, appState, service, store } = await setUp();
  kit.platform.setStatus('microphone', 'granted');
  kit.platform.setStatus('notifications', 'blocked');
  service.initiate(store.dispatch);
  await flush();
  expect(store.getState().permission).toEqual({
    microphone: 'granted',
    pushNotification: 'blocked',
  });

  kit.platform.setStatus('microphone', 'blocked');
  appState.focus();
  await flush();
  expect(store.getState().permission.microphone).toBe('blocked');
  // Two checks per refresh, microphone first, and no request among them.
  expect(kit.platform.calls.map((call) => call.method)).toEqual([
    'check',
    'checkNotifications',
    'check',
    'checkNotifications',
  ]);
  expect(kit.nativeAlert.shown).toEqual([]);
});

test('a failed check dispatches nothing and is logged; the next "focused" tries again', async () => {
  const failure = new Error('check failed');
  let fail = true;
  const { appState, logged, service, store } = await setUp(async (permission) => {
    // Only the second check fails, so the microphone is already known to be granted, yet the store
    // must stay empty.
    if (fail && permission === Permission.PushNotification) throw failure;
    return 'granted';
  });
  service.initiate(store.dispatch);
  await flush();
  expect(store.getState().permission).toEqual({});
  expect(logged).toEqual([['Failed to refresh all permissions.', failure]]);

  fail = false;
  appState.focus();
  await flush();
  expect(store.getState().permission).toEqual({
    microphone: 'granted',
    pushNotification: 'granted',
  });
});
