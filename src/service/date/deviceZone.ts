import { Settings } from 'luxon';
import device from '../../platform/device';

/**
 * Makes the device's time zone the date library's default, so the date functions, the
 * formatters and the time-zone header agree even where the engine's own zone differs.
 */
export function applyDeviceTimeZone(): void {
  Settings.defaultZone = device.getTimeZone();
}

applyDeviceTimeZone();
