import { Settings } from 'luxon';
import device from '../../platform/device';

/** Makes the device's time zone the date library's default. */
export function applyDeviceTimeZone(): void {
  Settings.defaultZone = device.getTimeZone();
}

// Not applied at load: in the browser the device's zone is the engine's own, which the date
// library already uses, and naming it builds the first date formatter, which the first
// screen has no use for.
