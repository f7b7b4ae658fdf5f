/*
 * Runs the shared viewer service against a faked fetch, with the real Apollo client and cache in
 * between. A successful call is judged by its result, by the operations sent and by what the cache
 * then holds. A failing call is judged by the rejection the caller gets and by the error that was
 * logged.
 */
import apiClient from '..';
import { accountViewer, operationOf } from '../auth/testing/signInAnswers';
import { installFakeFetch } from '../testing/fakeFetch';
import { spyLogger } from '../testing/mockLogger';
import { LOG_FETCH_VIEWER_FAILED, VIEWER_NO_DATA } from './messages';
import { viewerService } from './viewerServiceInstance';

let log: ReturnType<typeof spyLogger>;
beforeEach(async () => {
  log = spyLogger();
  // The client outlives a single test, so a viewer cached by one case could otherwise change what
  // the next one sees.
  await apiClient.getGraphQlClient().clearStore();
});
afterEach(() => jest.restoreAllMocks());

test('each call asks the server and resolves to the viewer, which lands in the cache', async () => {
  const viewer = accountViewer('user-3');
  const requests = installFakeFetch(() => ({ body: { data: { viewer } } }));
  await expect(viewerService.fetchViewer()).resolves.toMatchObject({ me: { id: 'user-3' } });
  await viewerService.fetchViewer();
  // Two entries show that the second call was not answered from the cache the first had filled.
  expect(requests.map(operationOf)).toEqual(['Viewer', 'Viewer']);
  expect(apiClient.getGraphQlClient().cache.extract()).toHaveProperty('VIEWER');
});

test.each([
  ['a null viewer', { body: { data: { viewer: null } } }, VIEWER_NO_DATA],
  ['a server failure', { status: 500, body: { errors: [{ message: 'down' }] } }, undefined],
])('%s rejects and is logged with its error', async (_case, reply, message) => {
  installFakeFetch(() => reply);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const failure = viewerService.fetchViewer();
  await expect(failure).rejects.toThrow(message ?? '');
  // The same promise is read again to get the error object itself, which the log entry must carry.
  const error = await failure.catch((caught: unknown) => caught);
  expect(log.error).toHaveBeenCalledWith(LOG_FETCH_VIEWER_FAILED, { error });
  // The cache counts a stored null viewer as missing, which Apollo reports as a partial result.
  if (message) expect(warn).toHaveBeenCalledWith(expect.stringContaining('viewer'));
  else expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
