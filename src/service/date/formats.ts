import { DateTime, Settings } from 'luxon';
import { pad } from './pad';
import { toDateTime, type DateInput, type ZoneInput } from './toDateTime';

export { pad } from './pad';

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

export function getTimezoneName(): string {
  return Settings.defaultZone.name;
}

/** The zone's offset at that moment, such as "+05:30" or "-04:00". */
export function getTimezoneOffset(milliseconds: number, zone?: ZoneInput): string {
  return DateTime.fromMillis(milliseconds, { zone: zone ?? Settings.defaultZone }).toFormat('ZZ');
}

/** The calendar date in the device's zone, such as "2024-03-05". */
export function formatToGraphqlDate(date: Date): string {
  return toDateTime(date).toFormat('yyyy-MM-dd');
}
