import { setHasAskedForReminder, shouldInjectConfigConversation } from '../../service/reminder';
import type { AppStore } from '../../store/createAppStore';
import type { Bot } from '../protocol/effects';
import {
  CoursewareStudyReminderProcessor,
  type ReminderDependencies,
} from '../reminder/CoursewareStudyReminderProcessor';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/** The follow-up conversations after a smart course section: the study reminder proposition. */
export const PostSectionDialogsProcessor = (
  store: Store,
  reminderDependencies?: Partial<ReminderDependencies>,
) =>
  // The bot key is part of the contract; no follow-up needs it yet.
  async function* postSectionDialogs(_botKey: string): Bot<void> {
    if (!(await shouldInjectConfigConversation(store.getState))) return;
    // Marked before asking, so a learner who leaves half-way is not asked again.
    await setHasAskedForReminder();
    yield* CoursewareStudyReminderProcessor(store, reminderDependencies)();
  };
