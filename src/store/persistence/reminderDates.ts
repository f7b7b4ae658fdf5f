import { createTransform } from 'redux-persist';
import { initialSettingState, type SettingState } from '../slices/setting';
import type { ScheduledReminder, StudyReminderConfig } from '../types';

type StudyReminder = SettingState['studyReminder'];

/** Dates come back from storage as ISO text; both forms are accepted. */
export const toDate = (value: Date | string | number): Date =>
  value instanceof Date ? value : new Date(value);

// A stored time that is missing or unreadable counts as none chosen: the initial time of
// day stands in, so no Invalid Date reaches the reminder scheduler.
function readTime(value: unknown, initial: Date): Date {
  const date =
    value instanceof Date || typeof value === 'string' || typeof value === 'number'
      ? toDate(value)
      : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : initial;
}

interface StoredReminder {
  config?: Partial<StudyReminderConfig> | null;
  scheduledReminders?: ScheduledReminder[] | null;
}

export function reviveReminderDates(
  stored: StudyReminder | StoredReminder | null | undefined,
): StudyReminder {
  const { config, scheduledReminders } = (stored ?? {}) as StoredReminder;
  const initial = initialSettingState().studyReminder.config;
  return {
    ...stored,
    config: { ...initial, ...config, time: readTime(config?.time, initial.time) },
    scheduledReminders: (Array.isArray(scheduledReminders) ? scheduledReminders : []).map(
      (reminder) => ({ ...reminder, date: toDate(reminder.date) }),
    ),
  };
}

export const reminderDatesTransform = createTransform<StudyReminder, StudyReminder>(
  (state) => state,
  (stored) => reviveReminderDates(stored),
  { whitelist: ['studyReminder'] },
);
