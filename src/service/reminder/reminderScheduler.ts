/*
 * Keeps a stock of daily local notifications and a matching record of each in the store. A fill
 * counts the records, finds the day after the latest and schedules one notification for each
 * missing place, adding its record once the scheduling resolves. Clearing and cancelling work from
 * those records. Calls that share a store must run one at a time, because a fill decides how many
 * to add before the new records arrive.
 */
import { localise } from '../../localization';
import { addStudyReminder, removeStudyReminder } from '../../store/actions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { getScheduledStudyReminders } from '../../store/selectors';
import type { PermissionStatus, ReminderTone, StudyReminderConfig } from '../../store/types';
import { getDatePlusDays, isPastDay, isToday, toDateTime } from '../date';
import type { LocalNotification, ScheduledNotification } from '../notification/types';
import { PushNotificationType } from '../notification/types';
import { Permission } from '../permission';
import { CANCEL_FAILED, NO_MESSAGES, REMINDER_STOCK, SCHEDULE_FAILED, TITLE_KEY } from './messages';

export interface ReminderStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface ReminderSchedulerDeps {
  notifications: {
    scheduleLocalNotification(request: LocalNotification): Promise<ScheduledNotification>;
    cancelScheduledNotification(id: string): void;
  };
  checkPermission: (permission: Permission) => Promise<PermissionStatus>;
  logError: (message: string, error: unknown) => void;
  logWarn: (message: string, error: unknown) => void;
  now?: () => Date;
  random?: () => number;
  /** The device's zone when absent. */
  zone?: string;
}

export type StudyReminderMessages = Record<ReminderTone, readonly string[]>;

// Looked up once, at the first reminder scheduled, in the interface language of that moment.
let reminderTitle: string | undefined;
const titleOnce = (): string => (reminderTitle ??= localise(TITLE_KEY));

export function getStudyReminderMessages(): StudyReminderMessages {
  return { nice: localise('study_reminders_nice'), nasty: localise('study_reminders_nasty') };
}

export function createReminderScheduler(deps: ReminderSchedulerDeps) {
  const now = deps.now ?? (() => new Date());
  const random = deps.random ?? Math.random;
  const { zone } = deps;

  /** Tomorrow at the configured hour and minute; the seconds of the current moment stay. */
  function firstDate(time: Date): Date {
    // Only the hour and minute are taken from the configured time. At 21:30:17.250 on 1 March,
    // 07:00 gives 2 March at 07:00:17.250.
    const clock = toDateTime(time, zone);
    return toDateTime(getDatePlusDays(now(), 1, zone), zone)
      .set({ hour: clock.hour, minute: clock.minute })
      .toJSDate();
  }

  function scheduleOne(store: ReminderStore, date: Date, tone: ReminderTone): Promise<void> {
    const messages = getStudyReminderMessages()[tone];
    // Thrown directly rather than as a rejected promise, so it breaks the loop in fillReminders.
    if (messages.length === 0) throw new Error(NO_MESSAGES);
    // The upper bound matters if an injected random returns 1: with 4 messages the index would be
    // 4 and is cut to 3.
    const message = messages[Math.min(messages.length - 1, Math.floor(random() * messages.length))];
    // A rejected scheduling is logged and then counts as settled, so the other days go on. Its day
    // stays empty, since later fills continue after the latest record.
    return deps.notifications
      .scheduleLocalNotification({
        type: PushNotificationType.STUDY_REMINDER,
        title: titleOnce(),
        message: message ?? '',
        date,
      })
      .then(
        (record) => {
          store.dispatch(addStudyReminder({ ...record }));
        },
        (error: unknown) => deps.logError(SCHEDULE_FAILED, error),
      );
  }

  /** Settles once every scheduling it started has settled and its record is stored. */
  async function fillReminders(store: ReminderStore, config: StudyReminderConfig): Promise<void> {
    if (!config.enabled) return;
    if ((await deps.checkPermission(Permission.PushNotification)) !== 'granted') return;
    // Read after the permission check, so the count is current when scheduling starts.
    const stored = getScheduledStudyReminders(store.getState());
    if (stored.length >= REMINDER_STOCK) return;
    // An empty stock gives -Infinity here, which the next line does not use. The maximum is taken
    // because the records need not be in date order.
    const latest = Math.max(...stored.map((reminder) => reminder.date.getTime()));
    // The configured time matters only for an empty stock. With 5 records ending on day 5, the
    // first new one falls on day 6 at the latest record's time of day, and 25 are added up to day
    // 30.
    const first = stored.length === 0 ? firstDate(config.time) : getDatePlusDays(latest, 1, zone);
    const started: Promise<void>[] = [];
    try {
      for (let day = 0; day < REMINDER_STOCK - stored.length; day += 1) {
        started.push(scheduleOne(store, getDatePlusDays(first, day, zone), config.tone));
      }
    } finally {
      // Also runs when scheduleOne throws midway, so schedulings already under way are recorded
      // before the error reaches the caller.
      await Promise.all(started);
    }
  }

  function cancelOne(store: ReminderStore, id: string): void {
    try {
      // Cancelled before the record is removed: if this throws, the record stays and a later clear
      // can try again.
      deps.notifications.cancelScheduledNotification(id);
      store.dispatch(removeStudyReminder(id));
    } catch (error) {
      deps.logWarn(CANCEL_FAILED, error);
    }
  }

  /** Past days' reminders have fired already, so they only leave the store. */
  function clearOldReminders(store: ReminderStore): void {
    const moment = now();
    for (const reminder of getScheduledStudyReminders(store.getState())) {
      // A reminder dated today stays and counts towards the stock, even if its hour has passed.
      if (isPastDay(reminder.date, moment, zone)) store.dispatch(removeStudyReminder(reminder.id));
    }
  }

  function clearAllReminders(store: ReminderStore): void {
    for (const reminder of getScheduledStudyReminders(store.getState())) {
      cancelOne(store, reminder.id);
    }
  }

  function cancelTodaysReminder(store: ReminderStore): void {
    const moment = now();
    const today = getScheduledStudyReminders(store.getState()).find((reminder) =>
      isToday(reminder.date, moment, zone),
    );
    if (today) cancelOne(store, today.id);
  }

  return { fillReminders, clearOldReminders, clearAllReminders, cancelTodaysReminder };
}

export type ReminderScheduler = ReturnType<typeof createReminderScheduler>;
