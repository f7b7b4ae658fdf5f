import type { PermissionStatus } from '../../store/types';

/** The device permissions the app asks for; speech recognition rides on the microphone. */
export type DevicePermission = 'camera' | 'microphone';

export type NotificationOption = 'alert' | 'badge' | 'sound';

/** The explanation shown before the system's own request, where the platform has one. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface PermissionsPlatform {
  check(permission: DevicePermission): Promise<PermissionStatus>;
  request(permission: DevicePermission, rationale: PermissionRationale): Promise<PermissionStatus>;
  checkNotifications(): Promise<PermissionStatus>;
  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** False where no settings page can be opened for the app (the browser); true if absent. */
  readonly canOpenSettings?: boolean;
}

export type { PermissionStatus };
