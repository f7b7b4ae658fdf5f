/*
 * Builds the reminder thunks around one scheduler and one queue, so that a clear and the fill
 * after it run as a single task. The thunks wrap their dispatch and getState in a small store
 * object, and the scheduler reads and changes the stored reminders through it. A fill that rejects
 * is logged instead of passed on, so the caller's promise resolves and the next task still gets
 * its turn.
 */
import { studyReminderConfigChanged } from '../../store/actions';
import { getStudyRemindersConfig } from '../../store/selectors';
import type { AppThunk } from '../../store/thunk';
import type { StudyReminderConfig } from '../../store/types';
import { FILL_FAILED } from './messages';
import type { ReminderScheduler, ReminderStore } from './reminderScheduler';
import { createTaskQueue } from './reminderQueue';

type Thunk = AppThunk<Promise<void>>;

/** The four reminder thunks; every one waits its turn on one queue. */
export function createReminderThunks(
  scheduler: ReminderScheduler,
  logError: (message: string, error: unknown) => void,
) {
  const run = createTaskQueue();

  async function fill(store: ReminderStore, config: StudyReminderConfig): Promise<void> {
    // A change to a disabled configuration therefore clears the stock and schedules nothing new.
    if (!config.enabled) return;
    try {
      await scheduler.fillReminders(store, config);
    } catch (error) {
      logError(FILL_FAILED, error);
    }
  }

  const storeOf = (dispatch: ReminderStore['dispatch'], getState: ReminderStore['getState']) => ({
    dispatch,
    getState,
  });

  const executeStudyReminderConfigChanged =
    (config: StudyReminderConfig): Thunk =>
    (dispatch, getState) => {
      // Stored at once, so the settings read it back without waiting for the queue.
      dispatch(studyReminderConfigChanged(config));
      const store = storeOf(dispatch, getState);
      return run(async () => {
        // The clear has to come first: a fill returns early at 30 stored reminders and otherwise
        // continues at the latest one's time of day, so the new time would not take effect.
        scheduler.clearAllReminders(store);
        await fill(store, config);
      });
    };

  const executeUpdateReminders = (): Thunk => (dispatch, getState) => {
    const store = storeOf(dispatch, getState);
    return run(async () => {
      scheduler.clearOldReminders(store);
      // Read when the task gets its turn, not at dispatch, so a configuration stored in the
      // meantime is the one used.
      await fill(store, getStudyRemindersConfig(getState()));
    });
  };

  const executeFillReminders =
    (config: StudyReminderConfig): Thunk =>
    (dispatch, getState) =>
      run(() => fill(storeOf(dispatch, getState), config));

  const executeClearAndUpdateStudyReminders = (): Thunk => (dispatch, getState) => {
    const store = storeOf(dispatch, getState);
    return run(async () => {
      scheduler.clearAllReminders(store);
      await fill(store, getStudyRemindersConfig(getState()));
    });
  };

  const executeCancelTodaysReminder = (): Thunk => (dispatch, getState) =>
    run(async () => scheduler.cancelTodaysReminder(storeOf(dispatch, getState)));

  return {
    executeStudyReminderConfigChanged,
    executeUpdateReminders,
    executeFillReminders,
    executeClearAndUpdateStudyReminders,
    executeCancelTodaysReminder,
  };
}
