import type { PermissionStatus } from '../../store/types';

export enum Permission {
  Camera = 'camera',
  Microphone = 'microphone',
  SpeechRecognition = 'speech_recognition',
  PushNotification = 'push_notification',
}

// Placeholders with the final interface; the permission module replaces them.
export async function checkPermission(_permission: Permission): Promise<PermissionStatus> {
  return 'unavailable';
}

export async function requestPermission(_permission: Permission): Promise<PermissionStatus> {
  return 'unavailable';
}

// TEMP stand-in until the device-services branch lands
export const permissionService = { initiate(_dispatch: unknown): void {} };
