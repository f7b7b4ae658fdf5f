/*
 * Checks that startApi takes effect once on the shared API client, and that a rejected update
 * query ends as a warning.
 */
import apiClient from '../api';
import { store } from '../store';
import { setTurboMode } from '../store/actions/settingActions';
import { logger } from '../service/logger';
import { runUpdateCheck, startApi } from './startApi';

test('connects the turbo-mode header to the store and sets the client up once', () => {
  const setup = jest.spyOn(apiClient, 'setup').mockImplementation(() => undefined);
  startApi();
  // The started flag belongs to the module, so this second call returns before reaching setup.
  startApi();
  expect(setup).toHaveBeenCalledTimes(1);
  // The header follows the store through the getter connected above, with no further startApi
  // call.
  store.dispatch(setTurboMode(true));
  expect(apiClient.getHeaders()['X-Turbo-Mode']).toBe('true');
  store.dispatch(setTurboMode(false));
  expect(apiClient.getHeaders()['X-Turbo-Mode']).toBe('false');
});

test('a failed update check is logged as a warning and goes no further', async () => {
  const error = new Error('Network request failed');
  const query = jest.fn().mockRejectedValue(error);
  jest.spyOn(apiClient, 'getGraphQlClient').mockReturnValue({ query } as never);
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  await expect(runUpdateCheck()).resolves.toBeUndefined();
  // An Error is passed on as it is; another thrown value would arrive as { error }.
  expect(warn).toHaveBeenCalledWith('Could not retrieve update information', error);
});
