/*
 * Starts the refreshes from an effect and turns their failures into log entries, so nothing
 * reaches the component that uses the hook.
 */
import { useEffect } from 'react';
import { AppStateListener } from '../../service/appState/AppStateListener';
import { logger } from '../../service/logger';
import { executeUpdateReminders } from '../../service/reminder/reminderThunks';
import { useDispatch } from '../../store/hooks';
import { LOG_REFRESH_ON_FOCUS_FAILED, LOG_REFRESH_ON_START_FAILED } from './messages';
import { viewerService } from './viewerServiceInstance';

/** Fresh viewer and reminders when the tabs mount, and the viewer again on every return. */
export function useDataRefresher(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    // Both start at once. Promise.all rejects with the first failure, so if both fail a single
    // entry is written.
    Promise.all([viewerService.fetchViewer(), dispatch(executeUpdateReminders())]).catch(
      (error: unknown) => logger.error(LOG_REFRESH_ON_START_FAILED, { error }),
    );
    const subscription = AppStateListener.addListener('focused', () => {
      viewerService
        .fetchViewer()
        .catch((error: unknown) => logger.error(LOG_REFRESH_ON_FOCUS_FAILED, { error }));
    });
    // Without this, focuses after unmounting would go on fetching.
    return () => subscription.remove();
  }, [dispatch]);
}
