/*
 * Holds the user's settings: study language, display switches, onboarding flags and study
 * reminders. An action is first looked up in a table of flags that only switch on, and whatever is
 * not there goes through the switch. Small helpers rebuild the nested onboarding and reminder
 * objects so that the old state is never mutated. Flag changes and reminder removals that alter
 * nothing return the same state.
 */
import { ActionTypes, type SettingAction } from '../actions';
import type { ScheduledReminder, StudyLanguage, StudyReminderConfig } from '../types';

export interface OnboardingFlags {
  coursewareChatSeen: boolean;
  progressScreenSeen: boolean;
  shareCalloutTapped: boolean;
  smartReviewWelcomeSeen: boolean;
  /** Spelled so in stored settings. */
  smartReivewSpacedRepetitionSeen: boolean;
  learningPathCoachmarkSeen: boolean;
  smartCourseLessonCoachmarkSeen: boolean;
  /**
   * The one flag that starts true. Its action carries a value, so it can be turned off again.
   */
  newLanguageWelcomeSeen: boolean;
  newLearningWelcomeSeen: boolean;
  newLanguagesCoachSeen: boolean;
  roleplayCoachmarkSeen: boolean;
}

export interface SettingState {
  /**
   * Null until a language is set.
   */
  studyLanguage: StudyLanguage | null;
  localizeCourseware: boolean;
  onboarding: OnboardingFlags;
  studyReminder: { config: StudyReminderConfig; scheduledReminders: ScheduledReminder[] };
  roleplayHideTranscript: boolean;
  turboMode: boolean;
}

/** 17:00 UTC on 1 January 1970; only its local hour and minute matter. */
export const DEFAULT_REMINDER_TIME_MS = 61_200_000;

/**
 * A function rather than a constant, so each call gets its own Date, array and nested objects.
 */
export const initialSettingState = (): SettingState => ({
  studyLanguage: null,
  localizeCourseware: true,
  onboarding: {
    coursewareChatSeen: false,
    progressScreenSeen: false,
    shareCalloutTapped: false,
    smartReviewWelcomeSeen: false,
    smartReivewSpacedRepetitionSeen: false,
    learningPathCoachmarkSeen: false,
    smartCourseLessonCoachmarkSeen: false,
    newLanguageWelcomeSeen: true,
    newLearningWelcomeSeen: false,
    newLanguagesCoachSeen: false,
    roleplayCoachmarkSeen: false,
  },
  studyReminder: {
    config: { enabled: false, time: new Date(DEFAULT_REMINDER_TIME_MS), tone: 'nice' },
    scheduledReminders: [],
  },
  roleplayHideTranscript: true,
  turboMode: false,
});

// Flags set without a payload only ever turn on.
const LATCHES: Partial<Record<ActionTypes, keyof OnboardingFlags>> = {
  [ActionTypes.SET_COURSEWARE_CHAT_SEEN]: 'coursewareChatSeen',
  [ActionTypes.SET_PROGRESS_SCREEN_SEEN]: 'progressScreenSeen',
  [ActionTypes.SET_SHARE_CALLOUT_TAPPED]: 'shareCalloutTapped',
  [ActionTypes.SET_SMART_REVIEW_WELCOME_SEEN]: 'smartReviewWelcomeSeen',
  [ActionTypes.SET_SMART_REVIEW_SPACED_REPETITION_SEEN]: 'smartReivewSpacedRepetitionSeen',
  [ActionTypes.SET_LEARNING_PATH_COACHMARK_SEEN]: 'learningPathCoachmarkSeen',
  [ActionTypes.SET_SMART_COURSE_LESSON_COACHMARK_SEEN]: 'smartCourseLessonCoachmarkSeen',
  [ActionTypes.SET_ROLEPLAY_COACHMARK_SEEN]: 'roleplayCoachmarkSeen',
  [ActionTypes.SET_NEW_LANGUAGES_COACH_SEEN]: 'newLanguagesCoachSeen',
};

/**
 * Changes one flag and copies only the two levels above it; the other settings keep their
 * references.
 */
function withFlag(state: SettingState, flag: keyof OnboardingFlags, value: boolean): SettingState {
  if (state.onboarding[flag] === value) return state;
  return { ...state, onboarding: { ...state.onboarding, [flag]: value } };
}

type StudyReminder = SettingState['studyReminder'];

/**
 * Merges one level deep: passing only config keeps the scheduled reminders, and the other way
 * round.
 */
function withReminder(state: SettingState, change: Partial<StudyReminder>): SettingState {
  return { ...state, studyReminder: { ...state.studyReminder, ...change } };
}

export function settingSliceReducer(
  state: SettingState = initialSettingState(),
  action: SettingAction,
): SettingState {
  // Actions outside the table give undefined and fall through to the switch. A new flag of this
  // kind needs a table entry and no case.
  const latch = LATCHES[action.type];
  if (latch) return withFlag(state, latch, true);
  switch (action.type) {
    case ActionTypes.SET_STUDY_LANGUAGE:
      return { ...state, studyLanguage: action.payload };
    case ActionTypes.SET_COURSEWARE_LOCALIZE:
      return { ...state, localizeCourseware: action.payload };
    case ActionTypes.SET_ROLEPLAY_HIDE_TRANSCRIPT:
      return { ...state, roleplayHideTranscript: action.payload };
    case ActionTypes.SET_TURBO_MODE:
      return { ...state, turboMode: action.payload };
    case ActionTypes.SET_NEW_LANGUAGE_WELCOME_SEEN:
      // Unlike the table's flags, this one and the next follow their payload and can go back to
      // false.
      return withFlag(state, 'newLanguageWelcomeSeen', action.payload);
    case ActionTypes.SET_NEW_LEARNING_WELCOME_SEEN:
      return withFlag(state, 'newLearningWelcomeSeen', action.payload);
    case ActionTypes.STUDY_REMINDER_CONFIG_CHANGED:
      // The payload must be a complete configuration, because nothing is merged from the old one.
      return withReminder(state, { config: action.payload });
    case ActionTypes.ADD_STUDY_REMINDER:
      // Ids are not checked for duplicates. Adding r1 twice keeps two entries, and removing r1
      // later drops both.
      return withReminder(state, {
        scheduledReminders: [...state.studyReminder.scheduledReminders, action.payload],
      });
    case ActionTypes.REMOVE_STUDY_REMINDER: {
      const { scheduledReminders } = state.studyReminder;
      const kept = scheduledReminders.filter((reminder) => reminder.id !== action.payload);
      // filter always builds a new array, so the lengths tell whether anything went. Removing r1
      // from r1, r2, r1 leaves 1 of 3 and a new state; an unknown id leaves 3 of 3 and the old
      // state.
      return kept.length === scheduledReminders.length
        ? state
        : withReminder(state, { scheduledReminders: kept });
    }
    default:
      return state;
  }
}
