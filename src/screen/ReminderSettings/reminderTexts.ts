export const SCREEN_NAME = 'ReminderSettings';

import { toDateTime } from '../../service/date/toDateTime';

export const REMINDER_TEXT_KEYS = {
  toggle: 'screen_reminders_toggle_title',
  time: 'screen_reminders_time',
  tone: 'screen_reminders_tone',
  nice: 'screen_reminders_nice',
  nasty: 'screen_reminders_nasty',
  cancel: 'common_cancel',
  confirm: 'common_confirm',
} as const;

export const REMINDER_TEST_ID = {
  toggle: 'screen.ReminderSettings.toggle',
  time: 'screen.ReminderSettings.time',
  sheet: 'component.DatePicker.sheet',
} as const;

export const SUN = '\u2600\uFE0F  ';
export const MOON = '\u{1F319}  ';
export const TONE_CHECK_SIZE = 18;

/** The sun for the hours 6 to 18, the moon for the rest. */
// Hours in the device's zone, as the reminders and the time format read them.
export function timeOfDayMark(date: Date): string {
  const { hour } = toDateTime(date);
  return hour >= 6 && hour <= 18 ? SUN : MOON;
}

/** Today's date with the given date-time's hours, minutes and seconds. */
export function adjust(date: Date, now: Date = new Date()): Date {
  const { hour, minute, second } = toDateTime(date);
  return toDateTime(now).set({ hour, minute, second, millisecond: 0 }).toJSDate();
}
