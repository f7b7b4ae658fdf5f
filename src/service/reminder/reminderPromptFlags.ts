import { keyValueStorage } from '../../store/persistence/keyValueStorage';

/** What the reminder proposal reads and marks of the courseware prompt flags. */
export interface ReminderPromptFlags {
  hasAskedForReminder(): Promise<boolean>;
  setHasAskedForReminder(): Promise<void>;
  getSectionsCompleted(): Promise<number>;
}

const REMINDER_FLOW_KEY = 'courseware/reminder_flow_completed';
const SECTIONS_COMPLETED_KEY = 'courseware/number_of_sections_completed';

// The same key-value entries the courseware flags keep.
export const reminderPromptFlags: ReminderPromptFlags = {
  async hasAskedForReminder() {
    return (await keyValueStorage.getItem(REMINDER_FLOW_KEY)) !== null;
  },
  async setHasAskedForReminder() {
    await keyValueStorage.setItem(REMINDER_FLOW_KEY, '1');
  },
  async getSectionsCompleted() {
    const stored = await keyValueStorage.getItem(SECTIONS_COMPLETED_KEY);
    const count = stored ? Number.parseInt(stored, 10) : 0;
    return Number.isFinite(count) ? count : 0;
  },
};
