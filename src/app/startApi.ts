import apiClient from '../api';
import { logger } from '../service/logger';
import { checkForAppUpdate, LOG_UPDATE_CHECK_FAILED } from '../service/update';
import { store } from '../store';
import { getTurboMode } from '../store/selectors/settingSelectors';

export { LOG_UPDATE_CHECK_FAILED };

let started = false;

/** Connects the API client to the store and starts region detection, once per run. */
export function startApi(): void {
  if (started) return;
  started = true;
  apiClient.connectTurboMode(() => getTurboMode(store.getState()));
  apiClient.setup();
}

/** The update check of each start; a failure is logged and shows nothing. */
export function runUpdateCheck(): Promise<void> {
  return checkForAppUpdate().catch((error: unknown) =>
    logger.warn(LOG_UPDATE_CHECK_FAILED, error instanceof Error ? error : { error }),
  );
}
