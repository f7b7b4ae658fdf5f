import apiClient from '../../api';
import { analytics } from '../../service/analytics';
import { logger } from '../../service/logger';
import { pushNotificationService } from '../../service/notification/pushNotificationService';
import { sleep } from '../../utils/abort/sleep';
import { resetStore } from '../actions';
import { persistor } from '../index';
import { keyValueStorage } from '../persistence/keyValueStorage';
import { isLoading } from '../selectors/sessionSelectors';
import type { AppThunk } from '../thunk';
import {
  FIRST_RUN_DONE,
  FIRST_RUN_KEY,
  LOG_RESET_STEP_FAILED,
  LOG_RESET_WHILE_LOADING,
  RESET_SETTLE_MS,
} from './sessionMessages';
import { executeStartApp } from './startApp';

const logIgnored = (error: unknown) => logger.warn(LOG_RESET_STEP_FAILED, { error });

async function clearStorageAndCache(): Promise<void> {
  const results = await Promise.allSettled([
    keyValueStorage.clear(),
    // A client not made yet holds no cache to clear.
    apiClient.peekGraphQlClient()?.resetStore(),
  ]);
  results.forEach((result) => result.status === 'rejected' && logIgnored(result.reason));
}

// Each step is guarded on its own: a cache reset that fails while a query runs must not
// leave "FIRST_RUN" unwritten after the storage was cleared, or the next start would take
// the install for a fresh one and drop the credentials a log-in just saved.
const CLEAN_UP: readonly (() => Promise<unknown> | void)[] = [
  clearStorageAndCache,
  () => keyValueStorage.setItem(FIRST_RUN_KEY, FIRST_RUN_DONE),
  () => analytics.reset(),
  () => pushNotificationService.cancelAllNotifications(),
];

/** Forgets everything about the learner but the credentials, then starts the session again. */
export const executeResetApp = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (isLoading(getState())) {
    logger.warn(LOG_RESET_WHILE_LOADING);
    return;
  }
  dispatch(resetStore());
  await sleep(RESET_SETTLE_MS);
  for (const step of CLEAN_UP) {
    try {
      await step();
    } catch (error) {
      logIgnored(error);
    }
  }
  persistor.persist();
  await dispatch(executeStartApp(false));
};
