import { gql } from '@apollo/client';
import apiClient from '../api';
import { os, version } from '../service/config';
import { logger } from '../service/logger';
import { store } from '../store';
import { getTurboMode } from '../store/selectors/settingSelectors';

export const LOG_UPDATE_CHECK_FAILED = 'Could not retrieve update information';

export const CHECK_UPDATE = gql`
  query CheckUpdate($version: String, $client: Client) {
    clientUpdate(version: $version, client: $client) {
      updateType
      url
    }
  }
`;

let started = false;

/** Connects the API client to the store and starts region detection, once per run. */
export function startApi(): void {
  if (started) return;
  started = true;
  apiClient.connectTurboMode(() => getTurboMode(store.getState()));
  apiClient.setup();
}

/** The update check's request; what the app does with the answer comes with the update prompt. */
export function checkUpdate(): Promise<unknown> {
  return apiClient
    .getGraphQlClient()
    .query({ query: CHECK_UPDATE, variables: { version, client: os } })
    .catch((error: unknown) => logger.warn(LOG_UPDATE_CHECK_FAILED, { error }));
}
