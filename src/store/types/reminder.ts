export type ReminderTone = 'nice' | 'nasty';

export interface StudyReminderConfig {
  enabled: boolean;
  /** Only the local hour and minute are used. */
  time: Date;
  tone: ReminderTone;
}

/** A notification scheduled with the system; further fields belong to the notification. */
export interface ScheduledReminder {
  id: string;
  date: Date;
  [field: string]: unknown;
}
