/*
 * Builds the actions that change settings: study language, feature flags, marks for screens and
 * hints already seen, study reminders and the connectivity state. A creator puts its single
 * argument, if it has one, into the payload as given, without checking or converting it. The
 * creators share no state and may be called in any order; the store changes only when their result
 * is dispatched.
 */
import type {
  ConnectivityState,
  ScheduledReminder,
  StudyLanguage,
  StudyReminderConfig,
} from '../types';
import { ActionTypes } from './actionTypes';
import { createAction } from './createAction';

export const setStudyLanguage = (language: StudyLanguage) =>
  createAction(ActionTypes.SET_STUDY_LANGUAGE, language);

export const setCoursewareLocalize = (flag: boolean) =>
  createAction(ActionTypes.SET_COURSEWARE_LOCALIZE, flag);

export const setRoleplayHideTranscript = (flag: boolean) =>
  createAction(ActionTypes.SET_ROLEPLAY_HIDE_TRANSCRIPT, flag);

export const setTurboMode = (flag: boolean) => createAction(ActionTypes.SET_TURBO_MODE, flag);

/**
 * Takes no argument, unlike the creators with a `flag`: the action type alone carries the message,
 * so this creator cannot ask for the mark to be taken back.
 */
export const setCoursewareChatSeen = () => createAction(ActionTypes.SET_COURSEWARE_CHAT_SEEN);

export const setProgressScreenSeen = () => createAction(ActionTypes.SET_PROGRESS_SCREEN_SEEN);

export const setShareCalloutTapped = () => createAction(ActionTypes.SET_SHARE_CALLOUT_TAPPED);

export const setSmartReviewWelcomeSeen = () =>
  createAction(ActionTypes.SET_SMART_REVIEW_WELCOME_SEEN);

export const setSmartReviewSpacedRepetitionSeen = () =>
  createAction(ActionTypes.SET_SMART_REVIEW_SPACED_REPETITION_SEEN);

export const setLearningPathCoachmarkSeen = () =>
  createAction(ActionTypes.SET_LEARNING_PATH_COACHMARK_SEEN);

export const setSmartCourseLessonCoachmarkSeen = () =>
  createAction(ActionTypes.SET_SMART_COURSE_LESSON_COACHMARK_SEEN);

export const setRoleplayCoachmarkSeen = () => createAction(ActionTypes.SET_ROLEPLAY_COACHMARK_SEEN);

/**
 * The caller passes the value, so the same action can set the mark with `true` or clear it with
 * `false`.
 */
export const setNewLanguageWelcomeSeen = (flag: boolean) =>
  createAction(ActionTypes.SET_NEW_LANGUAGE_WELCOME_SEEN, flag);

export const setNewLearningWelcomeSeen = (flag: boolean) =>
  createAction(ActionTypes.SET_NEW_LEARNING_WELCOME_SEEN, flag);

export const setNewLanguagesCoachSeen = () =>
  createAction(ActionTypes.SET_NEW_LANGUAGES_COACH_SEEN);

/**
 * The config can hold a `Date` in `time`, which is not plain data; the store's serializability
 * check therefore exempts this action type and the state path where the time is kept.
 */
export const studyReminderConfigChanged = (config: StudyReminderConfig) =>
  createAction(ActionTypes.STUDY_REMINDER_CONFIG_CHANGED, config);

/**
 * The reminder carries a `Date`, so this type is exempt from the serializability check as well.
 * Its `id` is what `removeStudyReminder` later names it by.
 */
export const addStudyReminder = (reminder: ScheduledReminder) =>
  createAction(ActionTypes.ADD_STUDY_REMINDER, reminder);

/**
 * Needs only the id, so a caller can drop a reminder without holding the whole record.
 */
export const removeStudyReminder = (id: string) =>
  createAction(ActionTypes.REMOVE_STUDY_REMINDER, id);

export const setConnectivityState = (state: ConnectivityState) =>
  createAction(ActionTypes.SET_CONNECTIVITY_STATE, state);

/**
 * Derived from the listed creators, so payload types are written once, in the creators. A new
 * creator joins the union only when its `typeof` is added to this list.
 */
export type SettingAction = ReturnType<
  | typeof setStudyLanguage
  | typeof setCoursewareLocalize
  | typeof setRoleplayHideTranscript
  | typeof setTurboMode
  | typeof setCoursewareChatSeen
  | typeof setProgressScreenSeen
  | typeof setShareCalloutTapped
  | typeof setSmartReviewWelcomeSeen
  | typeof setSmartReviewSpacedRepetitionSeen
  | typeof setLearningPathCoachmarkSeen
  | typeof setSmartCourseLessonCoachmarkSeen
  | typeof setRoleplayCoachmarkSeen
  | typeof setNewLanguageWelcomeSeen
  | typeof setNewLearningWelcomeSeen
  | typeof setNewLanguagesCoachSeen
  | typeof studyReminderConfigChanged
  | typeof addStudyReminder
  | typeof removeStudyReminder
>;
