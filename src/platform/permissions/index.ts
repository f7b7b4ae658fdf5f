import { Platform } from 'react-native';
import {
  PERMISSIONS,
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';
import type { DevicePermission, PermissionsPlatform } from './types';

const systemPermissions: Record<DevicePermission, { ios: Permission; android: Permission }> = {
  camera: { ios: PERMISSIONS.IOS.CAMERA, android: PERMISSIONS.ANDROID.CAMERA },
  microphone: { ios: PERMISSIONS.IOS.MICROPHONE, android: PERMISSIONS.ANDROID.RECORD_AUDIO },
};

const systemPermission = (permission: DevicePermission): Permission =>
  Platform.OS === 'ios' ? systemPermissions[permission].ios : systemPermissions[permission].android;

export const permissionsPlatform: PermissionsPlatform = {
  check: (permission) => check(systemPermission(permission)),
  request: (permission, rationale) => request(systemPermission(permission), rationale),
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async (options) => (await requestNotifications([...options])).status,
  openSettings: () => openSettings('application'),
};

export type * from './types';
