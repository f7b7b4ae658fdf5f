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

// A stored reminder that is not a record, has no id or no readable date can be neither
// cancelled nor cleared; it is dropped, and the rest of the stock is kept.
function readReminder(value: unknown): ScheduledReminder | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const reminder = value as Partial<ScheduledReminder>;
  if (typeof reminder.id !== 'string') return undefined;
  const date = readTime(reminder.date, new Date(Number.NaN));
  return Number.isNaN(date.getTime()) ? undefined : { ...reminder, id: reminder.id, date };
}

interface StoredReminder {
  config?: Partial<StudyReminderConfig> | null;
  scheduledReminders?: unknown[] | null;
}

export function reviveReminderDates(
  stored: StudyReminder | StoredReminder | null | undefined,
): StudyReminder {
  const { config, scheduledReminders } = (stored ?? {}) as StoredReminder;
  const initial = initialSettingState().studyReminder.config;
  return {
    ...stored,
    config: { ...initial, ...config, time: readTime(config?.time, initial.time) },
    scheduledReminders: (Array.isArray(scheduledReminders) ? scheduledReminders : []).flatMap(
      (stored) => readReminder(stored) ?? [],
    ),
  };
}

export const reminderDatesTransform = createTransform<StudyReminder, StudyReminder>(
  (state) => state,
  (stored) => reviveReminderDates(stored),
  { whitelist: ['studyReminder'] },
);
