import device from '../../platform/device';
import { pad } from './pad';

// In the browser the device's zone is the engine's own, so `Date` knows its offsets: the date
// library, and the first date formatter it would build, stay out of start-up.

/** The device's zone for the time-zone headers: its name, and its offset at a moment. */
export const deviceZoneName = (): string => device.getTimeZone();

export function deviceZoneOffset(milliseconds: number): string {
  const minutes = -new Date(milliseconds).getTimezoneOffset();
  const whole = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
