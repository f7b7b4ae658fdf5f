import { DateTime, Settings } from 'luxon';
import device from '../../platform/device';
import { toDateTime, type DateInput, type ZoneInput } from './toDateTime';

export function pad(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

export function timeOfDayString(date: DateInput, zone?: ZoneInput): string {
  const time = toDateTime(date, zone);
  return `${pad(time.hour)}:${pad(time.minute)}`;
}

/** Minutes are not capped: 100 minutes give "100:00". */
export function formatMilliseconds(milliseconds: number): string {
  const seconds = Math.floor(milliseconds / 1000);
  if (seconds < 60) return `00:${pad(seconds)}`;
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

// Where the library keeps the engine's own zone (in the browser, where that is the device's),
// the zone's name and offsets come from the device and `Date`: asking the library builds a
// date formatter, whose first build costs the first screen tens of milliseconds.
const onEngineZone = (): boolean => Settings.defaultZone.type === 'system';

function engineOffset(milliseconds: number): string {
  const minutes = -new Date(milliseconds).getTimezoneOffset();
  const whole = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

export function getTimezoneName(): string {
  return onEngineZone() ? device.getTimeZone() : Settings.defaultZone.name;
}

/** The zone's offset at that moment, such as "+05:30" or "-04:00". */
export function getTimezoneOffset(milliseconds: number, zone?: ZoneInput): string {
  if (onEngineZone() && (zone === undefined || zone === device.getTimeZone())) {
    return engineOffset(milliseconds);
  }
  return DateTime.fromMillis(milliseconds, { zone: zone ?? Settings.defaultZone }).toFormat('ZZ');
}

/** The calendar date in the device's zone, such as "2024-03-05". */
export function formatToGraphqlDate(date: Date): string {
  return toDateTime(date).toFormat('yyyy-MM-dd');
}
