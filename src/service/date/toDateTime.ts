import { DateTime, Settings, type Zone } from 'luxon';
// Loaded first, so the library's default zone is the device's before any date is read.
import './deviceZone';

export type DateInput = string | number | Date | DateTime;
export type ZoneInput = string | Zone;

/** Reads any accepted date form in the zone, by default the device's zone. */
export function toDateTime(input: DateInput, zone: ZoneInput = Settings.defaultZone): DateTime {
  if (typeof input === 'string') return DateTime.fromISO(input, { zone });
  if (typeof input === 'number') return DateTime.fromMillis(input, { zone });
  if (input instanceof Date) return DateTime.fromJSDate(input, { zone });
  return input.setZone(zone);
}
