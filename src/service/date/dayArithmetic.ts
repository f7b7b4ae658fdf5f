import { toDateTime, type DateInput, type ZoneInput } from './toDateTime';

/** Moves by calendar days, so the wall-clock time survives a daylight-saving change. */
export function getDatePlusDays(date: DateInput, days: number, zone?: ZoneInput): Date {
  return toDateTime(date, zone).plus({ days }).toJSDate();
}

export function getStartOfDatePlusDays(date: DateInput, days: number, zone?: ZoneInput): Date {
  return toDateTime(date, zone).plus({ days }).startOf('day').toJSDate();
}
