/*
 * Builds the three day records the streak view draws, oldest first, from a moment and the list of
 * past check-ins.
 */
import { getDatePlusDays, isPastDay, isSameDay, toDateTime } from '../../../service/date';
import type { DailyCheckin } from '../../../store/types';

export interface StreakDay {
  date: Date;
  dayOfMonth: number;
  checkedIn: boolean;
  isToday: boolean;
  isPast: boolean;
}

/** The day before yesterday, yesterday and today, in the device's time zone. */
export function streakDays(
  now: Date,
  hasCheckedInToday: boolean,
  pastDailyCheckins: readonly DailyCheckin[],
): StreakDay[] {
  // Today takes its tick from the flag alone, so an entry for today in the list has no effect.
  // Past days look for any match, so duplicates count once and older entries are ignored.
  return [-2, -1, 0].map((offset) => {
    const date = offset === 0 ? now : getDatePlusDays(now, offset);
    const isToday = offset === 0;
    return {
      date,
      dayOfMonth: toDateTime(date).day,
      isToday,
      isPast: isPastDay(date, now),
      checkedIn: isToday
        ? hasCheckedInToday
        : pastDailyCheckins.some((checkin) => isSameDay(checkin.date, date)),
    };
  });
}
