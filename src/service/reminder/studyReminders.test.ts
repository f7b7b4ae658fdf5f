import { DateTime } from 'luxon';
import type { Storage } from 'redux-persist';
import {
  localNotifications,
  recordedNotifications,
  resetRecordedNotifications,
} from '../../platform/notifications/testing';
import en from '../../localization/catalogues/en';
import { addStudyReminder, studyReminderConfigChanged } from '../../store/actions';
import { getScheduledStudyReminders } from '../../store/selectors';
import { createTestStorage, createTestStore } from '../../store/testing/createTestStore';
import type { PermissionStatus, ReminderTone, StudyReminderConfig } from '../../store/types';
import { PushNotificationService } from '../notification/pushNotificationClass';
import type { LocalNotification } from '../notification/types';
import { createReminderThunks } from './createReminderThunks';
import { CANCEL_FAILED, FILL_FAILED, NO_MESSAGES, SCHEDULE_FAILED } from './messages';
import { createReminderScheduler } from './reminderScheduler';

/**
 * A fixed zone keeps the expected local times independent of the machine that runs the tests.
 */
const ZONE = 'America/New_York';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
// Day D is 1 March 2024; clocks go forward on 10 March, inside the stock of 30.
const NOW = at('2024-03-01T21:30:17.250');
/**
 * The default time carries the seconds and milliseconds of NOW, as the scheduler's own dates do.
 * Days are added in ZONE, so D(5) is 6 March at 07:00 local time.
 */
const D = (days: number, time = '07:00:17.250') => at(`2024-03-01T${time}`).plus({ days });
/**
 * The 1970 date is arbitrary, as the scheduler takes just the hour and minute from it.
 */
const config = (
  time: string,
  tone: ReminderTone = 'nice',
  enabled = true,
): StudyReminderConfig => ({
  enabled,
  time: at(`1970-01-01T${time}`).toJSDate(),
  tone,
});

/**
 * The permission option answers both the service and the scheduler. With initialise set to false
 * the service refuses to cancel, and a storage filled beforehand lets the store start with saved
 * reminders.
 */
async function setUp(
  options: { permission?: PermissionStatus; initialise?: boolean; storage?: Storage } = {},
) {
  const { store } = await createTestStore(options.storage ? { storage: options.storage } : {});
  const checkPermission = jest.fn(async () => options.permission ?? 'granted');
  const service = new PushNotificationService({
    notifications: localNotifications,
    checkPermission,
    onTap: jest.fn(),
    openLink: jest.fn(),
    logError: jest.fn(),
    logDebug: jest.fn(),
  });
  if (options.initialise ?? true) await service.initialize();
  const log = { error: jest.fn(), warn: jest.fn() };
  // Each mock passes through to the real service, so calls can be counted or made to fail once
  // while the rest behave normally.
  const notifications = {
    scheduleLocalNotification: jest.fn((request: LocalNotification) =>
      service.scheduleLocalNotification(request),
    ),
    cancelScheduledNotification: jest.fn((id: string) => service.cancelScheduledNotification(id)),
  };
  // Each draw adds 0.37 and wraps below 1, giving roughly 0.37, 0.74 and 0.11, so the choice of
  // messages is varied but repeatable.
  let draws = 0;
  const scheduler = createReminderScheduler({
    notifications,
    checkPermission,
    logError: log.error,
    logWarn: log.warn,
    now: () => NOW.toJSDate(),
    // Draws spread over the whole list, so different messages come up.
    random: () => (draws = (draws + 0.37) % 1),
    zone: ZONE,
  });
  const thunks = createReminderThunks(scheduler, log.error);
  // Dates are converted to ZONE, so that formatted times and offsets can be compared as local
  // values.
  const stored = () =>
    getScheduledStudyReminders(store.getState()).map((reminder) => ({
      ...reminder,
      date: DateTime.fromJSDate(reminder.date, { zone: ZONE }),
    }));
  // Adds the record alone; nothing is scheduled on the platform for it.
  const storeReminder = (id: string, date: DateTime) =>
    store.dispatch(addStudyReminder({ id, date: date.toJSDate() }));
  return { store, thunks, scheduler, notifications, log, stored, storeReminder };
}

/**
 * Counts calendar days from day D, negative for earlier ones. Comparing the starts of both days
 * removes the time of day, so D+5 at 08:15 gives 5.
 */
const dayNumbers = (dates: DateTime[]) =>
  dates.map((date) => Math.round(date.startOf('day').diff(NOW.startOf('day'), 'days').days));
/**
 * Both ends are included: range(6, 30) holds 25 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

afterEach(() => resetRecordedNotifications());

describe('topping up the stock', () => {
  test('07:00 at 21:30 on day D gives D+1 to D+30 at 07:00, with the seconds of the run', async () => {
    const { store, thunks, stored } = await setUp();
    await store.dispatch(thunks.executeStudyReminderConfigChanged(config('07:00')));

    const reminders = stored();
    // Sorted with a numeric comparison, because the default sort compares as text and would put 10
    // before 2.
    expect(dayNumbers(reminders.map((reminder) => reminder.date)).sort((a, b) => a - b)).toEqual(
      range(1, 30),
    );
    // Local 07:00 on both sides of the change to summer time.
    expect(new Set(reminders.map((reminder) => reminder.date.toFormat('HH:mm:ss.SSS')))).toEqual(
      new Set(['07:00:17.250']),
    );
    // Offsets are in minutes: -300 applies to D+1 through D+8, and -240 from D+9, which is 10
    // March. Adding fixed spans of 24 hours would have moved the later reminders to 08:00.
    expect(new Set(reminders.map((reminder) => reminder.date.offset))).toEqual(
      new Set([-300, -240]),
    );
    expect(reminders[0]).toMatchObject({ title: 'Study Reminder', type: 'StudyReminder' });
    expect(reminders[0]).not.toHaveProperty('linkTo');
    // Equal id lists show that each stored record has a scheduled notification and the other way
    // round.
    expect(
      recordedNotifications()
        .scheduled.map((request) => request.id)
        .sort(),
    ).toEqual(reminders.map((reminder) => reminder.id).sort());
  });

  test('a stock of 5 ending on D+5 gets D+6 to D+30 at its latest time of day', async () => {
    const { store, thunks, stored, storeReminder } = await setUp();
    store.dispatch(studyReminderConfigChanged(config('07:00')));
    // The latest day is deliberately not the last one added. A fill that trusted the order would
    // continue from D+4 and schedule D+5 a second time.
    for (const day of [3, 1, 5, 2, 4]) storeReminder(`old-${day}`, D(day, '08:15:00.000'));
    await store.dispatch(thunks.executeUpdateReminders());

    const added = stored().filter((reminder) => !reminder.id.startsWith('old-'));
    expect(dayNumbers(added.map((reminder) => reminder.date))).toEqual(range(6, 30));
    // The new reminders follow the stock's 08:15, although the configuration says 07:00.
    expect(new Set(added.map((reminder) => reminder.date.toFormat('HH:mm')))).toEqual(
      new Set(['08:15']),
    );
  });

  test('a full stock schedules nothing', async () => {
    const { store, thunks, notifications, storeReminder } = await setUp();
    store.dispatch(studyReminderConfigChanged(config('07:00')));
    // Exactly 30 records, the point at which a fill returns without scheduling.
    range(1, 30).forEach((day) => storeReminder(`r${day}`, D(day)));
    await store.dispatch(thunks.executeUpdateReminders());
    expect(notifications.scheduleLocalNotification).not.toHaveBeenCalled();
  });

  test("yesterday's reminder leaves without a cancel; today's stays and counts", async () => {
    const { store, thunks, notifications, stored, storeReminder } = await setUp();
    store.dispatch(studyReminderConfigChanged(config('07:00')));
    storeReminder('yesterday', D(-1));
    // Its hour has passed by 21:30, but it is still dated today, so the clearing of past days
    // leaves it in place.
    storeReminder('today', D(0));
    await store.dispatch(thunks.executeUpdateReminders());

    // Yesterday's notification needs no cancel, so the removal touches the store alone.
    expect(notifications.cancelScheduledNotification).not.toHaveBeenCalled();
    const reminders = stored();
    expect(reminders.map((reminder) => reminder.id)).not.toContain('yesterday');
    expect(reminders).toHaveLength(30);
    // Today's record takes one of the 30 places, which leaves 29 to add, D+1 to D+29.
    expect(dayNumbers(reminders.map((reminder) => reminder.date))).toEqual(range(0, 29));
  });

  test('a stored stock with unusable entries tops up from its last real day, without failures', async () => {
    const storage = createTestStorage();
    // One usable entry among three. JSON turns its date into text, so the top-up also depends on
    // the loaded value being a date again.
    const studyReminder = {
      config: config('07:00'),
      scheduledReminders: [{ id: 'r5', date: D(5).toJSDate() }, null, { id: 'no-date' }],
    };
    // The layout the store's persistence writes: each field as its own JSON text.
    const record = {
      studyReminder: JSON.stringify(studyReminder),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    };
    // Written before setUp, because the store created there loads its state from this storage.
    await storage.setItem('persist:setting', JSON.stringify(record));
    const { store, thunks, log, stored } = await setUp({ storage });
    await store.dispatch(thunks.executeUpdateReminders());

    expect(log.error).not.toHaveBeenCalled();
    const reminders = stored();
    expect(reminders).toHaveLength(30);
    // One real entry on D+5 leaves 29 places, filled from D+6 to D+34. Had the two unusable
    // entries counted, just 27 would have been added.
    expect(dayNumbers(reminders.map((reminder) => reminder.date))).toEqual(range(5, 34));
  });

  test.each<[ReminderTone, keyof typeof en]>([
    ['nasty', 'study_reminders_nasty'],
    ['nice', 'study_reminders_nice'],
  ])('the %s tone draws only its own list', async (tone, key) => {
    const { store, thunks } = await setUp();
    await store.dispatch(thunks.executeStudyReminderConfigChanged(config('07:00', tone)));
    // The cast is needed because the catalogue also holds plain strings, such as the title.
    const list = en[key] as readonly string[];
    const messages = getScheduledStudyReminders(store.getState()).map((reminder) =>
      String(reminder['message']),
    );
    for (const message of messages) expect(list).toContain(message);
    // Guards against a draw that picks the same message for each of the 30 reminders.
    expect(new Set(messages).size).toBeGreaterThan(1);
  });

  // The two rows stop at different points: a denied permission ends the fill inside the scheduler,
  // while a disabled configuration ends it in the thunks before the scheduler is asked.
  test.each<[string, PermissionStatus, boolean]>([
    ['without the permission', 'denied', true],
    ['when disabled', 'granted', false],
  ])('%s nothing is scheduled or logged', async (_, permission, enabled) => {
    const { store, thunks, notifications, log } = await setUp({ permission });
    await store.dispatch(
      thunks.executeStudyReminderConfigChanged(config('07:00', 'nice', enabled)),
    );
    expect(notifications.scheduleLocalNotification).not.toHaveBeenCalled();
    // Neither case counts as a failure, so both logs must stay empty.
    expect([...log.error.mock.calls, ...log.warn.mock.calls]).toEqual([]);
  });

  test('a rejected scheduling is logged and the others of the top-up go on', async () => {
    const { store, thunks, notifications, log, stored } = await setUp();
    // Affects the first request alone; the mock then returns to the real service for the other 29.
    notifications.scheduleLocalNotification.mockRejectedValueOnce(new Error('withdrawn'));
    await store.dispatch(thunks.executeStudyReminderConfigChanged(config('07:00')));
    expect(log.error).toHaveBeenCalledWith(SCHEDULE_FAILED, new Error('withdrawn'));
    expect(stored()).toHaveLength(29);
  });
});

describe('cancelling', () => {
  test('a failed cancel keeps the entry and logs a warning', async () => {
    // The service is left uninitialised so that its cancel throws.
    const { store, thunks, log, stored, storeReminder } = await setUp({ initialise: false });
    storeReminder('kept', D(2));
    // A disabled configuration runs the clear without a fill, so whatever remains in the store was
    // kept by the failed cancel.
    await store.dispatch(thunks.executeStudyReminderConfigChanged(config('07:00', 'nice', false)));
    expect(stored().map((reminder) => reminder.id)).toEqual(['kept']);
    expect(log.warn).toHaveBeenCalledWith(
      CANCEL_FAILED,
      expect.objectContaining({ message: 'Push notifications not initialized' }),
    );
  });

  test("cancelling today's reminder cancels only a reminder dated today", async () => {
    const { store, thunks, notifications, stored, storeReminder } = await setUp();
    // With tomorrow's reminder alone in the store, the search for today finds nothing and no
    // cancel may follow.
    storeReminder('tomorrow', D(1));
    await store.dispatch(thunks.executeCancelTodaysReminder());
    expect(notifications.cancelScheduledNotification).not.toHaveBeenCalled();

    storeReminder('today', D(0));
    await store.dispatch(thunks.executeCancelTodaysReminder());
    expect(notifications.cancelScheduledNotification).toHaveBeenCalledWith('today');
    expect(stored().map((reminder) => reminder.id)).toEqual(['tomorrow']);
  });

  test('a new configuration replaces the whole stock, cancelling the old reminders', async () => {
    const { store, thunks, stored } = await setUp();
    await store.dispatch(thunks.executeStudyReminderConfigChanged(config('07:00')));
    const before = stored().map((reminder) => reminder.id);
    await store.dispatch(thunks.executeStudyReminderConfigChanged(config('19:45')));

    const after = stored();
    expect(after).toHaveLength(30);
    // Had the old stock survived until the fill, the new reminders would have taken over its 07:00
    // instead.
    expect(new Set(after.map((reminder) => reminder.date.toFormat('HH:mm')))).toEqual(
      new Set(['19:45']),
    );
    const live = recordedNotifications().scheduled.map((request) => request.id);
    expect(live.sort()).toEqual(after.map((reminder) => reminder.id).sort());
    // None of the first 30 ids may still be scheduled, which shows that the old notifications were
    // cancelled and not merely dropped from the store.
    expect(live.filter((id) => before.includes(id))).toEqual([]);
  });
});

describe('overlapping operations', () => {
  // Each scheduling answers only after a turn of the event loop, as the platform does.
  function slowDown(notifications: Awaited<ReturnType<typeof setUp>>['notifications']) {
    // Taken before the mock is replaced; looked up inside the new implementation, it would return
    // that implementation and call itself without end.
    const schedule = notifications.scheduleLocalNotification.getMockImplementation()!;
    notifications.scheduleLocalNotification.mockImplementation(async (request) => {
      // The pause gives a second operation room to start between a request and its record, which
      // is where overlapping work would show.
      await new Promise(setImmediate);
      return schedule(request);
    });
  }

  test('a change during a top-up ends with exactly 30 stored and scheduled reminders', async () => {
    const { store, thunks, notifications, stored } = await setUp();
    slowDown(notifications);
    store.dispatch(studyReminderConfigChanged(config('07:00')));
    // Neither call is awaited before the next, and tasks start only after the current code has
    // finished. The top-up therefore already reads 09:30 and fills 30 reminders, which the change
    // then clears and replaces with 30 others.
    const topUp = store.dispatch(thunks.executeUpdateReminders());
    const change = store.dispatch(thunks.executeStudyReminderConfigChanged(config('09:30')));
    await Promise.all([topUp, change]);

    const reminders = stored();
    expect(reminders).toHaveLength(30);
    expect(new Set(reminders.map((reminder) => reminder.date.toFormat('HH:mm')))).toEqual(
      new Set(['09:30']),
    );
    const live = recordedNotifications().scheduled.map((request) => request.id);
    // A clear that ran before the top-up's records were stored would leave notifications here that
    // the store does not know.
    expect(live.sort()).toEqual(reminders.map((reminder) => reminder.id).sort());
  });

  test('two top-ups at once do not double the stock', async () => {
    const { store, thunks, notifications, stored } = await setUp();
    slowDown(notifications);
    store.dispatch(studyReminderConfigChanged(config('07:00')));
    // The second top-up starts once the first has stored its 30 and so adds none. Run side by
    // side, both would count 0 records and schedule 60 together.
    await Promise.all([
      store.dispatch(thunks.executeUpdateReminders()),
      store.dispatch(thunks.executeUpdateReminders()),
    ]);
    expect(stored()).toHaveLength(30);
    expect(recordedNotifications().scheduled).toHaveLength(30);
  });
});

test('an empty message list ends the top-up with a logged failure', async () => {
  const localization = jest.requireActual('../../localization');
  let createScheduler: typeof createReminderScheduler | undefined;
  // Loads a separate copy of the scheduler module that sees the replaced localisation; the copy
  // imported at the top keeps the real one.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it applies to the require that follows it and must come first.
    jest.doMock('../../localization', () => ({
      ...localization,
      // Only the message lists are emptied; other keys keep their real texts.
      localise: (key: string) =>
        key.startsWith('study_reminders_') ? [] : localization.localise(key),
    }));
    createScheduler = require('./reminderScheduler').createReminderScheduler;
  });
  const { store } = await createTestStore();
  const logError = jest.fn();
  const schedule = jest.fn();
  const scheduler = createScheduler!({
    notifications: { scheduleLocalNotification: schedule, cancelScheduledNotification: jest.fn() },
    checkPermission: async () => 'granted',
    logError,
    logWarn: jest.fn(),
  });
  // This thunk takes the configuration as an argument, so none has to be stored first.
  await store.dispatch(
    createReminderThunks(scheduler, logError).executeFillReminders(config('07:00')),
  );
  expect(schedule).not.toHaveBeenCalled();
  // The error is thrown while the first day is being prepared, before any request, and the thunk's
  // fill turns it into a log entry, so the dispatch above still resolves.
  expect(logError).toHaveBeenCalledWith(FILL_FAILED, new Error(NO_MESSAGES));
});
