import type { DevicePermission, PermissionStatus, PermissionsPlatform } from './types';

// The browser's words for a permission's state, in the app's: a "denied" site permission
// can only be changed in the browser's settings, and "prompt" can still be asked.
const SITE_STATE: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  denied: 'blocked',
  prompt: 'denied',
};

const NOTIFICATION_STATE: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  denied: 'blocked',
  default: 'denied',
};

const hasMedia = () => typeof navigator.mediaDevices?.getUserMedia === 'function';
const hasNotifications = () => typeof Notification !== 'undefined';

async function check(permission: DevicePermission): Promise<PermissionStatus> {
  if (!hasMedia()) return 'unavailable';
  try {
    const state = await navigator.permissions.query({ name: permission as PermissionName });
    return SITE_STATE[state.state];
  } catch {
    // Browsers without a queryable state for it can still ask.
    return 'denied';
  }
}

async function request(permission: DevicePermission): Promise<PermissionStatus> {
  if (!hasMedia()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      permission === 'camera' ? { video: true } : { audio: true },
    );
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return 'unavailable';
    // A refusal may be for now or for good; the browser's state tells which.
    return check(permission);
  }
}

const browserPermissions = {
  check,
  // The browser shows its own request; it has no place for a rationale.
  request: (permission) => request(permission),
  checkNotifications: async () =>
    hasNotifications() ? NOTIFICATION_STATE[Notification.permission] : 'unavailable',
  requestNotifications: async () =>
    hasNotifications() ? NOTIFICATION_STATE[await Notification.requestPermission()] : 'unavailable',
  // A page cannot open the browser's settings; the prompt's text tells the way.
  openSettings: async () => undefined,
  canOpenSettings: false,
} satisfies PermissionsPlatform;

export const permissionsPlatform: PermissionsPlatform = browserPermissions;

export type * from './types';
