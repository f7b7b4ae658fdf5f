/*
 * Decides whether reminders may be proposed, by checking the stored configuration first and then
 * the courseware flags.
 */
import type { RootState } from '../../store/rootReducer';
import { getStudyRemindersConfig } from '../../store/selectors';
import { SECTIONS_BEFORE_PROPOSAL } from './messages';
import { reminderPromptFlags, type ReminderPromptFlags } from './reminderPromptFlags';

async function appState(): Promise<RootState> {
  // Imported on call, so loading this module does not load the store, and a caller that passes
  // getState does without this import.
  const { store } = await import('../../store');
  return store.getState();
}

/** Whether the lesson engine may propose study reminders after a section. */
export async function shouldInjectConfigConversation(
  getState: () => RootState | Promise<RootState> = appState,
  flags: ReminderPromptFlags = reminderPromptFlags,
): Promise<boolean> {
  if (getStudyRemindersConfig(await getState()).enabled) return false;
  if (await flags.hasAskedForReminder()) return false;
  // With a threshold of 2, one section gives false and two give true.
  return (await flags.getSectionsCompleted()) >= SECTIONS_BEFORE_PROPOSAL;
}

export function setHasAskedForReminder(
  flags: ReminderPromptFlags = reminderPromptFlags,
): Promise<void> {
  return flags.setHasAskedForReminder();
}
