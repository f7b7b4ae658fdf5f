/*
 * Runs the setting selectors against the state of a test store, covering defaults, onboarding
 * flags and reminder dates. States that a fresh store does not hold, such as a record without
 * flags or with dates as text, are built by spreading the store's state and casting the result.
 * Identity is checked with toBe where memoisation matters, and toEqual is used where equal dates
 * are enough.
 */
import * as actions from '../actions';
import { createTestStore } from '../testing/createTestStore';
import { StudyLanguage } from '../types';
import * as selectors from './settingSelectors';

test('a fresh install studies English and shows the default flags', async () => {
  const { store } = await createTestStore();
  const state = store.getState();
  expect(selectors.getCurrentStudyLanguage(state)).toBe(StudyLanguage.En);
  expect(selectors.getRoleplayHideTranscript(state)).toBe(true);
  expect(selectors.getTurboMode(state)).toBe(false);
  expect(selectors.getNewLanguageWelcomeSeen(state)).toBe(true);
  expect(selectors.getCoursewareChatSeen(state)).toBe(false);
});

test('the spaced repetition flag is read under its stored spelling', async () => {
  const { store } = await createTestStore();
  store.dispatch(actions.setSmartReviewSpacedRepetitionSeen());
  expect(selectors.getSmartReviewSpacedRepetitionSeen(store.getState())).toBe(true);
});

test('a flag missing from a restored record reads as false', async () => {
  const { store } = await createTestStore();
  const state = store.getState();
  // Empties the flag record. The fresh install above has this flag as true, so the false expected
  // here can come only from the selector's fallback.
  const restored = { ...state, setting: { ...state.setting, onboarding: {} } } as typeof state;
  expect(selectors.getNewLanguageWelcomeSeen(restored)).toBe(false);
});

test('reminder selectors give dates, and the identical record until the source changes', async () => {
  const { store } = await createTestStore();
  const first = selectors.getStudyRemindersConfig(store.getState());
  // 61,200,000 ms is 17 hours, so the default reminder time is 17:00 UTC on the epoch day.
  expect(first.time).toEqual(new Date(61_200_000));
  expect(selectors.getStudyRemindersConfig(store.getState())).toBe(first);

  store.dispatch(actions.addStudyReminder({ id: 'r1', date: new Date(5) }));
  const reminders = selectors.getScheduledStudyReminders(store.getState());
  expect(reminders).toBe(selectors.getScheduledStudyReminders(store.getState()));
  // Adding a reminder leaves the config object in the state alone, so the memoised config result
  // survives.
  expect(selectors.getStudyRemindersConfig(store.getState())).toBe(first);

  // What a restore without revival would hold: the dates as text.
  const state = store.getState();
  const asText = {
    ...state,
    setting: {
      ...state.setting,
      studyReminder: {
        config: { ...state.setting.studyReminder.config, time: '1970-01-01T08:15:00.000Z' },
        scheduledReminders: [{ id: 'r2', date: '2024-03-05T08:15:00.000Z' }],
      },
    },
  } as unknown as typeof state;
  expect(selectors.getStudyRemindersConfig(asText).time).toEqual(
    new Date('1970-01-01T08:15:00.000Z'),
  );
  expect(selectors.getScheduledStudyReminders(asText)[0]!.date).toEqual(
    new Date('2024-03-05T08:15:00.000Z'),
  );
});
