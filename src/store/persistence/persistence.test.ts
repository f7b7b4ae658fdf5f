/*
 * Checks what the persisted slices put into storage and what a later store makes of it. Tests
 * either dispatch actions, flush the persistor and build a second store on the same storage, or
 * plant a hand-made record first and look at the state restored from it. The storage object
 * carries the data from one store to the next, so each test creates its own. Writes happen in the
 * background, which is why a flush comes before a restart or a raw read that depends on a
 * dispatched change.
 */
import type { Storage } from 'redux-persist';
import { logger } from '../../service/logger';
import * as actions from '../actions';
import { DEFAULT_REMINDER_TIME_MS } from '../slices/setting';
import { createAppStore } from '../createAppStore';
import { createTestStorage, createTestStore } from '../testing/createTestStore';
import { whenRestored } from './whenRestored';

// The layout redux-persist writes: one entry per slice, each field as its own JSON text.
const entryKey = (slice: string) => `persist:${slice}`;

/**
 * Plants a record as an earlier run could have left it. Values are encoded twice, first each field
 * and then the whole record, so `turboMode: true` ends up as the text `{"turboMode":"true"}`.
 */
async function writeStored(
  storage: Storage,
  slice: string,
  fields: Record<string, unknown>,
  version?: number,
) {
  const record: Record<string, string> = {};
  // An undefined value has no JSON text, so the outer stringify leaves that field out of the
  // record.
  for (const [field, value] of Object.entries(fields)) record[field] = JSON.stringify(value);
  // Compared with undefined, not tested for truth, so that version 0 is still written; without a
  // version the record has no `_persist` at all.
  if (version !== undefined) record._persist = JSON.stringify({ version, rehydrated: true });
  await storage.setItem(entryKey(slice), JSON.stringify(record));
}

/**
 * Undoes both layers of JSON but applies no transform, so dates stay ISO text here. The entry must
 * exist: for an absent one the text is null and Object.entries throws.
 */
async function readStored(storage: Storage, slice: string): Promise<Record<string, unknown>> {
  const text = (await storage.getItem(entryKey(slice))) as string;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(record).map(([field, value]) => [field, JSON.parse(value)]),
  );
}

/**
 * A restart is a new store on storage that already holds data. Tests read the state straight after
 * awaiting it, so they rely on the restore being over by then.
 */
const restart = (storage: Storage) => createTestStore({ storage });

/**
 * The streak of 2 differs from the initial 0, which tells a restored viewer from a fresh one.
 */
const viewer = {
  me: { id: 'u1', region: 'DE' },
  checkinStreak: 2,
  pastDailyCheckins: [],
  lastCheckinDate: null,
};

test('each persisted slice comes back in a new store', async () => {
  const storage = createTestStorage();
  const { store, persistor } = await restart(storage);
  const reminderDate = new Date(1_700_000_000_000);
  store.dispatch(actions.fetchViewerSuccess(viewer));
  store.dispatch(actions.saveCourseInProgress('course-1'));
  store.dispatch(actions.chatFirstRunFinished('chat-1', 11));
  store.dispatch(actions.markChatAsRead('chat-1', 12));
  store.dispatch(actions.setTurboMode(true));
  store.dispatch(
    actions.studyReminderConfigChanged({ enabled: true, time: new Date(3_600_000), tone: 'nasty' }),
  );
  store.dispatch(actions.addStudyReminder({ id: 'r1', date: reminderDate, title: 'Study' }));
  store.dispatch({
    type: actions.ActionTypes.TOGGLE_FEATURE,
    payload: { feature: 'chat', enabled: true },
  });
  // Without this the second store could read the storage before the last changes reached it.
  await persistor.flush();

  const restored = (await restart(storage)).store.getState();
  // `isLoading` is not stored; true is the initial value of the new store.
  expect(restored.session).toMatchObject({
    viewer,
    inProgressCourseId: 'course-1',
    isLoading: true,
  });
  expect(restored.chat).toMatchObject({ firstRun: { 'chat-1': 11 }, lastSeen: { 'chat-1': 12 } });
  expect(restored.setting.turboMode).toBe(true);
  expect(restored.featureToggle.chat).toBe(true);

  const { config, scheduledReminders } = restored.setting.studyReminder;
  // JSON turns a Date into text, so an instance here shows that the reminder transform ran on the
  // way back in.
  expect(config.time).toBeInstanceOf(Date);
  expect(config).toEqual({ enabled: true, time: new Date(3_600_000), tone: 'nasty' });
  expect(scheduledReminders[0]!.date).toBeInstanceOf(Date);
  expect(scheduledReminders).toEqual([{ id: 'r1', date: reminderDate, title: 'Study' }]);
});

test('only the viewer and the course in progress of the session are written', async () => {
  const storage = createTestStorage();
  const { store, persistor } = await restart(storage);
  // Changes session fields that must not reach storage; the new store below is signed out again.
  store.dispatch(actions.loadSessionSuccess('u1'));
  store.dispatch(actions.fetchViewerSuccess(viewer));
  store.dispatch(actions.saveCourseInProgress('course-1'));
  await persistor.flush();

  // Sorted, so the order in which fields were written does not matter. `_persist` is
  // redux-persist's own field beside the two chosen ones.
  expect(Object.keys(await readStored(storage, 'session')).sort()).toEqual([
    '_persist',
    'inProgressCourseId',
    'viewer',
  ]);
  expect((await readStored(storage, 'session'))._persist).toMatchObject({ version: 1 });
  expect((await restart(storage)).store.getState().session).toMatchObject({
    isAuthenticated: false,
    isLoading: true,
  });
});

test.each([
  ['session', 1],
  ['chat', 1],
  ['setting', 1],
])('the %s slice is written under version %d', async (slice, version) => {
  const storage = createTestStorage();
  const { store, persistor } = await restart(storage);
  // One change for each of the three slices, so whichever slice the row names has an update to
  // write.
  store.dispatch(actions.saveCourseInProgress('course-1'));
  store.dispatch(actions.markChatAsRead('chat-1', 12));
  store.dispatch(actions.setTurboMode(true));
  await persistor.flush();
  expect((await readStored(storage, slice))._persist).toEqual({ version, rehydrated: true });
});

test('a course forgotten after it was stored stays forgotten after a restart', async () => {
  const storage = createTestStorage();
  const { store, persistor } = await restart(storage);
  store.dispatch(actions.saveCourseInProgress('course-1'));
  // Puts the course into storage first, so the second flush has to remove a stored field and not
  // merely skip one that was never there.
  await persistor.flush();
  store.dispatch(actions.saveCourseInProgress());
  await persistor.flush();
  expect((await restart(storage)).store.getState().session).not.toHaveProperty(
    'inProgressCourseId',
  );
});

// Version 1 is current, so the rows cover an older record, one without a version and a newer one.
// None is migrated: the session starts from its initial value.
test.each([0, undefined, 2])('a stored session of version %p is dropped', async (version) => {
  const storage = createTestStorage();
  await writeStored(storage, 'session', { viewer, inProgressCourseId: 'course-1' }, version);
  const { session } = (await restart(storage)).store.getState();
  expect(session.viewer).toEqual({
    checkinStreak: 0,
    pastDailyCheckins: [],
    lastCheckinDate: null,
  });
  expect(session).not.toHaveProperty('inProgressCourseId');
});

test('a stored session of the current version is restored', async () => {
  const storage = createTestStorage();
  // The same record as in the dropped cases, with only the version changed to 1, so the version
  // alone decides the outcome.
  await writeStored(storage, 'session', { viewer, inProgressCourseId: 'course-1' }, 1);
  expect((await restart(storage)).store.getState().session).toMatchObject({
    viewer,
    inProgressCourseId: 'course-1',
  });
});

/**
 * Only `chats` goes in the step to version 1. The other maps hold real entries, so losing one of
 * them would show.
 */
const oldChat = {
  chats: { a: 1 },
  firstRun: { a: 1 },
  hiddenChat: { b: 2 },
  lastModified: { a: 3 },
  lastSeen: { a: 4 },
};

test.each([undefined, 0])(
  'an older chat slice (version %p) loses chats and keeps the rest',
  async (version) => {
    const storage = createTestStorage();
    await writeStored(storage, 'chat', oldChat, version);
    // redux-persist keeps `_persist` inside the slice state; it is taken out so that the rest can
    // be compared exactly.
    const { _persist, ...chat } = (await restart(storage)).store.getState().chat;
    const { chats: _chats, ...expected } = oldChat;
    expect(chat).toEqual(expected);
  },
);

test('a chat slice of version 1 runs no step', async () => {
  const storage = createTestStorage();
  // `chats` serves as the marker: had the step to version 1 run on this record, it would be gone.
  await writeStored(storage, 'chat', oldChat, 1);
  expect((await restart(storage)).store.getState().chat).toMatchObject({ chats: { a: 1 } });
});

test('an older setting slice loses pressedHomescreenActionButton and keeps every other setting', async () => {
  const storage = createTestStorage();
  const onboarding = { coursewareChatSeen: true, newLanguageWelcomeSeen: false };
  await writeStored(
    storage,
    'setting',
    { pressedHomescreenActionButton: true, turboMode: true, onboarding },
    0,
  );
  const { setting } = (await restart(storage)).store.getState();
  expect(setting).not.toHaveProperty('pressedHomescreenActionButton');
  // `turboMode` comes from the record, while the other two are absent from it and keep their
  // initial values.
  expect(setting).toMatchObject({
    turboMode: true,
    roleplayHideTranscript: true,
    studyLanguage: null,
  });
  // A stored nested record replaces the initial one whole.
  expect(setting.onboarding).toEqual(onboarding);
});

test('a stored reminder time given as text comes back as a date', async () => {
  const storage = createTestStorage();
  const studyReminder = {
    config: { enabled: true, time: '1970-01-01T08:15:00.000Z', tone: 'nice' },
    scheduledReminders: [{ id: 'r1', date: '2024-03-05T08:15:00.000Z' }],
  };
  // Stored under the current version, so the conversion to dates comes from the transform and not
  // from a version step.
  await writeStored(storage, 'setting', { studyReminder }, 1);
  const restored = (await restart(storage)).store.getState().setting.studyReminder;
  expect(restored.config.time).toEqual(new Date('1970-01-01T08:15:00.000Z'));
  expect(restored.scheduledReminders[0]!.date).toEqual(new Date('2024-03-05T08:15:00.000Z'));
});

test('featureToggle is restored as stored, without a version', async () => {
  const storage = createTestStorage();
  // No version is passed, and unlike a session without one, this record is kept in full.
  await writeStored(storage, 'featureToggle', { anything: true, other: false });
  const { _persist, ...features } = (await restart(storage)).store.getState().featureToggle;
  expect(features).toEqual({ anything: true, other: false });
});

test('dialog, network and permission are never written', async () => {
  const storage = createTestStorage();
  const { store, persistor } = await restart(storage);
  store.dispatch(actions.setConnectivityState('offline'));
  store.dispatch(actions.setPermissionMicrophone('granted'));
  await persistor.flush();
  // An absent key reads as null, so null means nothing was written for the slice.
  for (const slice of ['dialog', 'network', 'permission'])
    expect(await storage.getItem(entryKey(slice))).toBeNull();
  // The earlier store was offline; the new one begins at the initial value because the change was
  // not stored.
  expect((await restart(storage)).store.getState().network.connectivityState).toBe('online');
});

test('after a reset and a cleared storage, persist() restores nothing and writes again', async () => {
  const storage = createTestStorage();
  const { store, persistor } = await restart(storage);
  store.dispatch(actions.setTurboMode(true));
  await persistor.flush();

  // The reset hands the slices no state, which also drops their `_persist` field, so persistence
  // has to be started again by persist() below.
  store.dispatch(actions.resetStore());
  // The entries must go before persist() runs, since the restore it starts would otherwise read
  // `turboMode: true` back.
  for (const slice of ['session', 'chat', 'setting', 'featureToggle'])
    await storage.removeItem(entryKey(slice));
  persistor.persist();
  // persist() only starts the restore; the state can be checked once the slices have left the
  // registry.
  await whenRestored(persistor);
  expect(store.getState().setting.turboMode).toBe(false);

  // A change made after the second restore has to reach storage, which the next store proves.
  store.dispatch(actions.saveCourseInProgress('course-2'));
  await persistor.flush();
  expect((await restart(storage)).store.getState().session.inProgressCourseId).toBe('course-2');
});

test('a slow storage delays the restore but never loses what it holds', async () => {
  const storage = createTestStorage();
  // The record is prepared under real timers, before the clock is replaced.
  const first = await restart(storage);
  first.store.dispatch(actions.setTurboMode(true));
  await first.persistor.flush();

  jest.useFakeTimers();
  try {
    // Only reads are delayed. 30 seconds is well past the 5 seconds after which redux-persist by
    // default gives up on a read and carries on without the stored state.
    const slow: Storage = {
      ...storage,
      getItem: (key) =>
        new Promise((resolve) => setTimeout(() => resolve(storage.getItem(key)), 30_000)),
    };
    // Built directly, so the test holds a store whose restore is still pending and can move the
    // clock itself.
    const { store, persistor } = createAppStore({ storage: slow, logActions: false });
    const restored = whenRestored(persistor);
    // The async variant lets promise callbacks run as the clock moves, which the restore needs to
    // get from the timer to the state.
    await jest.advanceTimersByTimeAsync(30_000);
    await restored;
    expect(store.getState().setting.turboMode).toBe(true);
  } finally {
    // In finally, so a failed expectation does not leave the fake clock to later tests.
    jest.useRealTimers();
  }
  // Read from the undelayed storage: the initial `turboMode: false` has not replaced the stored
  // value during the wait.
  expect(await readStored(storage, 'setting')).toMatchObject({ turboMode: true });
});

describe('a malformed stored reminder keeps every other setting', () => {
  // Settings stored beside the broken reminder; each case expects them in the state and again in
  // storage after a save.
  const kept = {
    studyLanguage: 'SPANISH',
    turboMode: true,
    onboarding: { coursewareChatSeen: true, newLanguageWelcomeSeen: false },
  };
  const time = '1970-01-01T08:15:00.000Z';

  // Each row gives a name, the stored `studyReminder` and the expected config. Stored fields win
  // over the initial ones, and the time is checked separately: 'soon' parses to an invalid date,
  // so the default time replaces it while `enabled: true` is kept.
  test.each([
    [
      'without scheduled reminders',
      { config: { enabled: true, time, tone: 'nasty' } },
      { enabled: true, time: new Date(time), tone: 'nasty' },
    ],
    [
      'with a config lacking its time',
      { config: { enabled: true, tone: 'nasty' }, scheduledReminders: [] },
      { enabled: true, time: new Date(DEFAULT_REMINDER_TIME_MS), tone: 'nasty' },
    ],
    [
      'with an unreadable time',
      { config: { enabled: true, time: 'soon', tone: 'nice' }, scheduledReminders: null },
      { enabled: true, time: new Date(DEFAULT_REMINDER_TIME_MS), tone: 'nice' },
    ],
    [
      'without a config',
      { scheduledReminders: [] },
      { enabled: false, time: new Date(DEFAULT_REMINDER_TIME_MS), tone: 'nice' },
    ],
    [
      'stored as null',
      null,
      { enabled: false, time: new Date(DEFAULT_REMINDER_TIME_MS), tone: 'nice' },
    ],
  ])('%s', async (_case, studyReminder, config) => {
    const storage = createTestStorage();
    await writeStored(storage, 'setting', { ...kept, studyReminder }, 1);
    const { store, persistor } = await restart(storage);
    const { setting } = store.getState();
    expect(setting).toMatchObject(kept);
    // The list is empty in every row, because a missing, null or empty list all come back as an
    // empty one.
    expect(setting.studyReminder).toEqual({ config, scheduledReminders: [] });

    // Changes an unrelated setting to cause a write, showing that the slice can still be saved
    // after the repair.
    store.dispatch(actions.setRoleplayHideTranscript(false));
    await persistor.flush();
    expect(await readStored(storage, 'setting')).toMatchObject({
      ...kept,
      roleplayHideTranscript: false,
    });
  });
});

test('unusable stored reminders are dropped, and the rest of the setting slice is kept and saved', async () => {
  const storage = createTestStorage();
  const good = { id: 'r1', date: '2024-03-05T08:15:00.000Z', title: 'Study' };
  // The entries fail one by one: null and 'r9' are not objects, one has no id, one has no date,
  // and 'tomorrow' does not parse to a date. Only the last has both a text id and a readable date.
  const studyReminder = {
    config: { enabled: true, time: '1970-01-01T08:15:00.000Z', tone: 'nice' },
    scheduledReminders: [
      null,
      { id: 'no-date', title: 'Study' },
      { id: 'bad-date', date: 'tomorrow' },
      { date: '2024-03-06T08:15:00.000Z' },
      'r9',
      good,
    ],
  };
  await writeStored(storage, 'setting', { studyReminder, turboMode: true }, 1);
  const { store, persistor } = await restart(storage);
  const { setting } = store.getState();
  expect(setting.turboMode).toBe(true);
  expect(setting.studyReminder.config.enabled).toBe(true);
  expect(setting.studyReminder.scheduledReminders).toEqual([
    { ...good, date: new Date(good.date) },
  ]);

  store.dispatch(actions.setRoleplayHideTranscript(false));
  await persistor.flush();
  // toMatchObject needs arrays of equal length, so the dropped entries are gone from storage too.
  // The date is ISO text again, equal to the one planted.
  expect(await readStored(storage, 'setting')).toMatchObject({
    turboMode: true,
    roleplayHideTranscript: false,
    studyReminder: { scheduledReminders: [good] },
  });
});

test.each(['setting', 'chat'])(
  'a stored %s that cannot be read is logged and left as stored, never overwritten',
  async (slice) => {
    // Keeps the expected error out of the test output and records the call.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const storage = createTestStorage();
    // The outer JSON is valid and the field texts are not, so reading fails at the second layer.
    // One record serves both rows, with a field from each slice.
    const unreadable = JSON.stringify({ turboMode: '{not json', firstRun: '{not json' });
    await storage.setItem(entryKey(slice), unreadable);
    const { store, persistor } = await restart(storage);
    expect(error).toHaveBeenCalledWith(`Failed to restore stored slice ${slice}`, {
      error: expect.any(Error),
    });
    expect(store.getState().setting.turboMode).toBe(false);

    // Changes both slices, so either row has an update that would replace the entry if writing
    // went on.
    store.dispatch(actions.setTurboMode(true));
    store.dispatch(actions.chatFirstRunFinished('chat-1', 11));
    await persistor.flush();
    // Compares the raw text, so even a rewrite with equal content but other formatting would fail.
    expect(await storage.getItem(entryKey(slice))).toBe(unreadable);
    error.mockRestore();
  },
);
