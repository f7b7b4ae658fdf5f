/*
 * Reads the setting slice and fills gaps that a stored record can have: a missing study language,
 * missing onboarding flags, and reminder dates held as text. Both reminder selectors pass their
 * dates through toDate and are memoised, because the conversion builds new objects. The onboarding
 * selectors come from one factory that takes the flag's name.
 */
import { toDate } from '../persistence/reminderDates';
import type { RootState } from '../rootReducer';
import type { OnboardingFlags } from '../slices/setting';
import { StudyLanguage, type ScheduledReminder, type StudyReminderConfig } from '../types';
import { createMemoSelector } from './createMemoSelector';

export const getCurrentStudyLanguage = (state: RootState): StudyLanguage =>
  state.setting.studyLanguage ?? StudyLanguage.En;

/**
 * Without the memo, the spread would give a new object on each call, and code comparing by
 * reference would see a change every time. It depends on the config alone, so a changed reminder
 * list does not disturb it.
 */
export const getStudyRemindersConfig = createMemoSelector(
  [(state: RootState) => state.setting.studyReminder.config],
  (config): StudyReminderConfig => ({ ...config, time: toDate(config.time) }),
);

/**
 * Copies the reminders while converting them, so the records in the state are not altered.
 */
export const getScheduledStudyReminders = createMemoSelector(
  [(state: RootState) => state.setting.studyReminder.scheduledReminders],
  (reminders): ScheduledReminder[] =>
    reminders.map((reminder) => ({ ...reminder, date: toDate(reminder.date) })),
);

export const getRoleplayHideTranscript = (state: RootState): boolean =>
  state.setting.roleplayHideTranscript;

export const getTurboMode = (state: RootState): boolean => state.setting.turboMode;

// A slice restored from an older build may lack newer flags.
const flag = (name: keyof OnboardingFlags) => (state: RootState) =>
  state.setting.onboarding?.[name] ?? false;

export const getCoursewareChatSeen = flag('coursewareChatSeen');
export const getProgressScreenSeen = flag('progressScreenSeen');
export const getShareCalloutTapped = flag('shareCalloutTapped');
export const getLearningPathCoachmarkSeen = flag('learningPathCoachmarkSeen');
export const getSmartCourseLessonCoachmarkSeen = flag('smartCourseLessonCoachmarkSeen');
export const getRoleplayCoachmarkSeen = flag('roleplayCoachmarkSeen');
export const getNewLanguageWelcomeSeen = flag('newLanguageWelcomeSeen');
export const getNewLearningWelcomeSeen = flag('newLearningWelcomeSeen');
export const getNewLanguagesCoachSeen = flag('newLanguagesCoachSeen');
export const getSmartReviewWelcomeSeen = flag('smartReviewWelcomeSeen');
export const getSmartReviewSpacedRepetitionSeen = flag('smartReivewSpacedRepetitionSeen');
