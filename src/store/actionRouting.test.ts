/*
 * Checks which state slices each action type changes, using a real test store filled with sample
 * data. The ROWS table pairs every action type with an action and the slices it should change. For
 * each row a new store is filled, the action is dispatched, and the states before and after are
 * compared slice by slice. One more test keeps the table in step with the list of action types, so
 * a new type cannot be added without deciding its row.
 */
import type { UnknownAction } from 'redux';
import type { ChatBotMessage } from '../bot/types';
import * as actions from './actions';
import type { AppStore } from './createAppStore';
import type { RootState } from './rootReducer';
import { createTestStore } from './testing/createTestStore';
import { StudyLanguage } from './types';

const { ActionTypes: T } = actions;
type Slice = keyof RootState;
/**
 * The type rejects an unknown slice name but does not demand that all are named, so a new slice
 * has to be added here by hand to be checked.
 */
const SLICES: Slice[] = [
  'session',
  'chat',
  'setting',
  'dialog',
  'network',
  'permission',
  'featureToggle',
];

/**
 * An iterator that is finished from the start is enough, as these tests only need something to
 * hand to newBotCreated.
 */
const iterator = { next: async () => ({ done: true as const, value: undefined }) };
const message: ChatBotMessage = { id: 'm1', user: 'bot', data: { text: 'hi' } };
/**
 * Shared by the setup and the rows: q1 is started with it in populatedStore and q2 in its row, so
 * the two sets differ by key and not by content.
 */
const segment = { questions: [1, 2], title: { text: 'Quiz' } };
const section = { totalProgress: 4, progressSegments: [4], section: { id: 'x' } };
/**
 * Builds the toggle action by hand. The setup turns feature 'f' on and the row turns it off, which
 * gives the featureToggle slice a real change.
 */
const toggle = (feature: string, enabled: boolean) => ({
  type: T.TOGGLE_FEATURE,
  payload: { feature, enabled },
});
/**
 * Makes a bare action for types that are expected to leave the state alone; each row that uses it
 * has an empty slice list.
 */
const declaredOnly = (type: actions.ActionTypes) => ({ type });

// A store with something in every slice, so each action has something to change.
async function populatedStore(): Promise<AppStore> {
  const { store } = await createTestStore();
  // The order follows the keys: 'bot' is created before its message and its section, and section
  // 's1' is started before question set 'q1' names it. The rows rely on these ids, for example
  // when they end 'bot' or remove reminder 'r1'. They also rely on the values being different from
  // their own: turbo mode is set to true here and to false in its row, connectivity goes from
  // 'offline' to 'online'.
  [
    actions.loadSessionSuccess('u1'),
    actions.fetchViewerSuccess({ me: { id: 'u1' } }),
    actions.saveCourseInProgress('course-1'),
    actions.chatFirstRunFinished('chat', 1),
    actions.setTurboMode(true),
    actions.addStudyReminder({ id: 'r1', date: new Date(5) }),
    actions.setConnectivityState('offline'),
    actions.setPermissionMicrophone('denied'),
    toggle('f', true),
    actions.newBotCreated('bot', iterator, 'Practice:1:en'),
    actions.botMessageAdded('bot', message, 'text'),
    actions.studySectionStarted('s1', { presenterKey: 'bot', ...section }),
    actions.newQuestionSetStarted('q1', segment, StudyLanguage.En, 's1', 2),
  ].forEach((action) => store.dispatch(action as UnknownAction));
  return store;
}

/**
 * Leaves out the `_persist` entry that redux-persist keeps in a slice, so a difference there
 * cannot pass for a change of content.
 */
const content = (slice: unknown) => {
  const { _persist, ...rest } = slice as Record<string, unknown>;
  return rest;
};

// One row per action type: the action and the slices whose content it changes.
const ROWS: [actions.ActionTypes, UnknownAction, Slice[]][] = [
  [T.RESET_STORE, actions.resetStore(), SLICES],
  [T.LOAD_SESSION, actions.loadSession(), ['session']],
  [T.LOAD_SESSION_SUCCESS, actions.loadSessionSuccess('u2'), ['session']],
  [T.LOAD_SESSION_FAILED, actions.loadSessionFailed(), ['session']],
  [T.FETCH_VIEWER_SUCCESS, actions.fetchViewerSuccess({ me: { id: 'u2' } }), ['session']],
  [T.SAVE_COURSE_IN_PROGRESS, actions.saveCourseInProgress(), ['session']],
  [T.TURN_OFF_CHAT_SPOTLIGHT, declaredOnly(T.TURN_OFF_CHAT_SPOTLIGHT), []],
  [T.TURN_ON_CHAT_SPOTLIGHT, declaredOnly(T.TURN_ON_CHAT_SPOTLIGHT), []],
  [T.FETCH_BACKEND_STATUS_SUCCESS, declaredOnly(T.FETCH_BACKEND_STATUS_SUCCESS), []],
  [T.HIDE_CHAT, actions.hideChat('chat', 2), ['chat']],
  [T.SET_STUDY_LANGUAGE, actions.setStudyLanguage(StudyLanguage.De), ['setting']],
  [T.SET_COURSEWARE_LOCALIZE, actions.setCoursewareLocalize(false), ['setting']],
  [T.SET_ROLEPLAY_HIDE_TRANSCRIPT, actions.setRoleplayHideTranscript(false), ['setting']],
  [T.SET_TURBO_MODE, actions.setTurboMode(false), ['setting']],
  [T.SET_COURSEWARE_CHAT_SEEN, actions.setCoursewareChatSeen(), ['setting']],
  [T.SET_PROGRESS_SCREEN_SEEN, actions.setProgressScreenSeen(), ['setting']],
  [T.SET_SHARE_CALLOUT_TAPPED, actions.setShareCalloutTapped(), ['setting']],
  [T.SET_SMART_REVIEW_WELCOME_SEEN, actions.setSmartReviewWelcomeSeen(), ['setting']],
  [
    T.SET_SMART_REVIEW_SPACED_REPETITION_SEEN,
    actions.setSmartReviewSpacedRepetitionSeen(),
    ['setting'],
  ],
  [T.SET_LEARNING_PATH_COACHMARK_SEEN, actions.setLearningPathCoachmarkSeen(), ['setting']],
  [
    T.SET_SMART_COURSE_LESSON_COACHMARK_SEEN,
    actions.setSmartCourseLessonCoachmarkSeen(),
    ['setting'],
  ],
  [T.SET_ROLEPLAY_COACHMARK_SEEN, actions.setRoleplayCoachmarkSeen(), ['setting']],
  [T.SET_NEW_LANGUAGE_WELCOME_SEEN, actions.setNewLanguageWelcomeSeen(false), ['setting']],
  [T.SET_NEW_LEARNING_WELCOME_SEEN, actions.setNewLearningWelcomeSeen(true), ['setting']],
  [T.SET_NEW_LANGUAGES_COACH_SEEN, actions.setNewLanguagesCoachSeen(), ['setting']],
  [
    T.STUDY_REMINDER_CONFIG_CHANGED,
    actions.studyReminderConfigChanged({ enabled: true, time: new Date(0), tone: 'nasty' }),
    ['setting'],
  ],
  [T.ADD_STUDY_REMINDER, actions.addStudyReminder({ id: 'r2', date: new Date(6) }), ['setting']],
  [T.REMOVE_STUDY_REMINDER, actions.removeStudyReminder('r1'), ['setting']],
  [T.SET_SMART_COURSE_COACHMARK_SEEN, declaredOnly(T.SET_SMART_COURSE_COACHMARK_SEEN), []],
  [
    T.SET_PRESSED_HOMESCREEN_ACTION_BUTTON,
    declaredOnly(T.SET_PRESSED_HOMESCREEN_ACTION_BUTTON),
    [],
  ],
  [T.SET_REGION, declaredOnly(T.SET_REGION), []],
  [T.TOGGLE_FEATURE, toggle('f', false), ['featureToggle']],
  [T.SET_PERMISSION_MICROPHONE, actions.setPermissionMicrophone('granted'), ['permission']],
  [
    T.SET_PERMISSION_PUSHNOTIFICATION,
    actions.setPermissionPushNotification('granted'),
    ['permission'],
  ],
  [T.REQUEST_PERMISSION, declaredOnly(T.REQUEST_PERMISSION), []],
  [T.SET_CONNECTIVITY_STATE, actions.setConnectivityState('online'), ['network']],
  [T.FINISH_FIRST_RUN, actions.chatFirstRunFinished('chat', 3), ['chat']],
  [T.SAVE_CHAT, actions.saveChatFromBotState('chat', { timeCreated: 1, timeUpdated: 4 }), ['chat']],
  [
    T.START_STUDY_SECTION,
    actions.studySectionStarted('s2', { presenterKey: 'bot', ...section }),
    ['dialog'],
  ],
  [T.END_STUDY_SECTION, actions.studySectionEnded('s1', 'bot'), ['dialog']],
  [
    T.FINISH_QUESTION_IN_STUDY_SECTION,
    actions.questionFinishedInStudySection('s1', { isCorrect: true, skip: false }),
    ['dialog'],
  ],
  [
    T.QUESTION_ATTEMPTED_IN_STUDY_SECTION,
    actions.questionAttemptedInStudySection('s1', { points: 5 }),
    ['dialog'],
  ],
  [T.PROGRESS_STUDY_SECTION, actions.progressInStudySection('s1', 0, { progress: 1 }), ['dialog']],
  [T.COMPLETE_STUDY_SECTION, actions.sectionCompleted('s1', 7), ['dialog']],
  [
    T.START_NEW_QUESTION_SET,
    actions.newQuestionSetStarted('q2', segment, StudyLanguage.En, 's1', 2),
    ['dialog'],
  ],
  [T.PROGRESS_QUESTION_SET, actions.questionSetProgressed('q1', 1), ['dialog']],
  [T.FINISH_QUESTION_SET, actions.questionSetFinished('q1'), ['dialog']],
  [T.START_NEW_PRESENTER, actions.newBotCreated('other', iterator, 'Roleplay:2:en'), ['dialog']],
  [T.END_PRESENTER, actions.botEnded('bot'), ['dialog']],
  [T.ADD_MESSAGE_TO_BOT, actions.userMessageAdded('bot', message, true), ['dialog']],
  [T.UPDATE_BOT_MESSAGES, actions.botMessagesUpdated('bot', []), ['dialog']],
  [T.CLEAR_BOT_MESSAGES, actions.botMessagesCleared('bot'), ['dialog']],
  [T.SET_BOT_ANALYSING, actions.botStartedAnalysing('bot'), ['dialog']],
  [T.SET_BOT_BUSY, actions.botBusyChanged('bot', true), ['dialog']],
  [T.SET_BOT_ERROR, actions.botErrorOccured('bot', 'failed'), ['dialog']],
  [T.START_NEW_BOT, declaredOnly(T.START_NEW_BOT), []],
];

test('the table holds every action type once', () => {
  // Sorting makes the order of the rows irrelevant, but the lengths still have to match: a type
  // without a row fails, and so does a type with two.
  expect(ROWS.map(([type]) => type).sort()).toEqual(Object.values(T).sort());
});

// Jest fills the title's placeholders from the row in order, so the type and the slice list are
// moved to the front and the action goes last, where it stays out of the title.
test.each(ROWS.map(([type, action, changed]) => [type, changed, action] as const))(
  '%s changes %j',
  async (type, changed, action) => {
    // Catches a row whose creator builds another type than the one it is listed under; the slice
    // checks would then describe the wrong action.
    expect(action.type).toBe(type);
    // Each row gets its own store, since an action such as the reset would otherwise leave later
    // rows with nothing to change.
    const store = await populatedStore();
    // This is the state object itself and not a copy. A reducer that changed a record in place
    // would alter both sides, and the comparison of a listed slice would fail.
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // Going through all slices tests both directions. For HIDE_CHAT, 'chat' must differ in
    // content, so a new but equal record is not enough, and the other six must still be the same
    // objects, so an equal copy fails there.
    for (const slice of SLICES) {
      if (changed.includes(slice))
        expect(content(after[slice])).not.toEqual(content(before[slice]));
      // Slices that the action is not for keep their very record.
      else expect(after[slice]).toBe(before[slice]);
    }
  },
);
