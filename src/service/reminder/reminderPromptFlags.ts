import { coursewareFlags } from '../share';

/** What the reminder proposal reads and marks of the courseware prompt flags. */
export interface ReminderPromptFlags {
  hasAskedForReminder(): Promise<boolean>;
  setHasAskedForReminder(): Promise<void>;
  getSectionsCompleted(): Promise<number>;
}

export const reminderPromptFlags: ReminderPromptFlags = coursewareFlags;
