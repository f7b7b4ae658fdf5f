import { TIME_CHOICES } from './messages';

/** Today at the hour of the time choice; now for "Now" or a position outside the table. */
export function convertToDate(position: number, now: () => number = Date.now): Date {
  const date = new Date(now());
  const hour = TIME_CHOICES[position]?.hour;
  if (hour !== undefined) date.setHours(hour, 0, 0, 0);
  return date;
}
