import type { DateTime } from 'luxon';
import { toDateTime, type DateInput, type ZoneInput } from './toDateTime';

function sameDay(a: DateTime, b: DateTime): boolean {
  return a.isValid && b.isValid && a.hasSame(b, 'day');
}

export function isSameDay(a: DateInput, b: DateInput, zone?: ZoneInput): boolean {
  return sameDay(toDateTime(a, zone), toDateTime(b, zone));
}

/** Callers pass the current moment as `now`. */
export function isToday(a: DateInput, now: DateInput, zone?: ZoneInput): boolean {
  return isSameDay(a, now, zone);
}

/** Whether a lies on the day before b. */
export function isYesterday(a: DateInput, b: DateInput, zone?: ZoneInput): boolean {
  return sameDay(toDateTime(a, zone).plus({ days: 1 }), toDateTime(b, zone));
}

/** Whether a lies on the day after b. */
export function isTomorrow(a: DateInput, b: DateInput, zone?: ZoneInput): boolean {
  return sameDay(toDateTime(a, zone).minus({ days: 1 }), toDateTime(b, zone));
}

/** Whether a lies before the start of b's day. */
export function isPastDay(a: DateInput, b: DateInput, zone?: ZoneInput): boolean {
  return toDateTime(a, zone) < toDateTime(b, zone).startOf('day');
}
