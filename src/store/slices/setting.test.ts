/*
 * Drives the setting slice through a real store, one group of actions at a time. Tables pair
 * action creators with the field they should change, so a new setting of a known kind needs only a
 * row. The reminder tests also pin down how duplicate ids and unknown ids behave.
 */
import { StudyLanguage } from '../types';
import * as actions from '../actions';
import { createTestStore } from '../testing/createTestStore';

/**
 * These creators take no argument and can only switch their flag on. The flag names must match the
 * state's keys exactly, including the odd spelling in one of them.
 */
const latches = [
  [actions.setCoursewareChatSeen, 'coursewareChatSeen'],
  [actions.setProgressScreenSeen, 'progressScreenSeen'],
  [actions.setShareCalloutTapped, 'shareCalloutTapped'],
  [actions.setSmartReviewWelcomeSeen, 'smartReviewWelcomeSeen'],
  [actions.setSmartReviewSpacedRepetitionSeen, 'smartReivewSpacedRepetitionSeen'],
  [actions.setLearningPathCoachmarkSeen, 'learningPathCoachmarkSeen'],
  [actions.setSmartCourseLessonCoachmarkSeen, 'smartCourseLessonCoachmarkSeen'],
  [actions.setRoleplayCoachmarkSeen, 'roleplayCoachmarkSeen'],
  [actions.setNewLanguagesCoachSeen, 'newLanguagesCoachSeen'],
] as const;

test('a fresh install has every onboarding flag off except the new-language welcome', async () => {
  const { store } = await createTestStore();
  const { onboarding, studyReminder, ...rest } = store.getState().setting;
  // Filtering to the flags that are on makes any further flag that defaults to true fail the test.
  expect(Object.entries(onboarding).filter(([, seen]) => seen)).toEqual([
    ['newLanguageWelcomeSeen', true],
  ]);
  // The time is written out as a number instead of imported, so a change to the default constant
  // shows up here.
  expect(studyReminder).toEqual({
    config: { enabled: false, time: new Date(61_200_000), tone: 'nice' },
    scheduledReminders: [],
  });
  expect(rest).toMatchObject({
    studyLanguage: null,
    localizeCourseware: true,
    roleplayHideTranscript: true,
    turboMode: false,
  });
});

test.each(latches)('%p turns %s on for good', async (create, flag) => {
  const { store } = await createTestStore();
  store.dispatch(create());
  // The second dispatch shows that the action does not toggle: a flag already on stays on.
  store.dispatch(create());
  expect(store.getState().setting.onboarding[flag]).toBe(true);
});

test.each([
  [actions.setNewLanguageWelcomeSeen, 'newLanguageWelcomeSeen'],
  [actions.setNewLearningWelcomeSeen, 'newLearningWelcomeSeen'],
] as const)('%p takes its payload', async (create, flag) => {
  const { store } = await createTestStore();
  // False is a real change for newLanguageWelcomeSeen, which starts true, but not for
  // newLearningWelcomeSeen, which starts false. Sending true afterwards makes both flags change at
  // least once.
  store.dispatch(create(false));
  expect(store.getState().setting.onboarding[flag]).toBe(false);
  store.dispatch(create(true));
  expect(store.getState().setting.onboarding[flag]).toBe(true);
});

test.each([
  [actions.setStudyLanguage(StudyLanguage.De), 'studyLanguage', StudyLanguage.De],
  [actions.setCoursewareLocalize(false), 'localizeCourseware', false],
  [actions.setRoleplayHideTranscript(false), 'roleplayHideTranscript', false],
  [actions.setTurboMode(true), 'turboMode', true],
] as const)('%p sets %s', async (action, field, value) => {
  const { store } = await createTestStore();
  store.dispatch(action);
  expect(store.getState().setting[field]).toBe(value);
});

test('reminders with the same id are all kept, and all removed by that id', async () => {
  const { store } = await createTestStore();
  const date = new Date(1_700_000_000_000);
  store.dispatch(actions.addStudyReminder({ id: 'r1', date }));
  store.dispatch(actions.addStudyReminder({ id: 'r2', date }));
  // Reuses the id r1 with a different title, so neither replacing nor skipping a duplicate would
  // pass.
  store.dispatch(actions.addStudyReminder({ id: 'r1', date, title: 'again' }));
  expect(store.getState().setting.studyReminder.scheduledReminders.map(({ id }) => id)).toEqual([
    'r1',
    'r2',
    'r1',
  ]);

  store.dispatch(actions.removeStudyReminder('r1'));
  // One removal takes out both r1 entries, not just the first.
  expect(store.getState().setting.studyReminder.scheduledReminders).toEqual([{ id: 'r2', date }]);
  const before = store.getState().setting;
  store.dispatch(actions.removeStudyReminder('unknown'));
  // An id that matches nothing must leave the whole slice identical, not merely equal.
  expect(store.getState().setting).toBe(before);
});

test('a new reminder configuration replaces the old one whole', async () => {
  const { store } = await createTestStore();
  const config = { enabled: true, time: new Date(0), tone: 'nasty' as const };
  store.dispatch(actions.studyReminderConfigChanged(config));
  // Identity shows that the given object is stored as it is, without merging in the old
  // configuration.
  expect(store.getState().setting.studyReminder.config).toBe(config);
});
