import device from '../../platform/device';
import { Client } from './client';

export const version = '32.4.1';

// Everything that is not iOS, the browser included, talks to the server as Android.
export const os: Client = device.getPlatform() === 'ios' ? Client.Ios : Client.Android;

export function isTablet(): boolean {
  return device.isTablet();
}

export function isIPad(): boolean {
  return os === Client.Ios && isTablet();
}

export function getAppNameForUserAgent(): string {
  return `KalvuTovani/${version}`;
}
