import { createTransform } from 'redux-persist';
import type { SettingState } from '../slices/setting';

type StudyReminder = SettingState['studyReminder'];

/** Dates come back from storage as ISO text; both forms are accepted. */
export const toDate = (value: Date | string | number): Date =>
  value instanceof Date ? value : new Date(value);

export function reviveReminderDates(stored: StudyReminder): StudyReminder {
  return {
    ...stored,
    config: { ...stored.config, time: toDate(stored.config.time) },
    scheduledReminders: stored.scheduledReminders.map((reminder) => ({
      ...reminder,
      date: toDate(reminder.date),
    })),
  };
}

export const reminderDatesTransform = createTransform<StudyReminder, StudyReminder>(
  (state) => state,
  (stored) => reviveReminderDates(stored),
  { whitelist: ['studyReminder'] },
);
