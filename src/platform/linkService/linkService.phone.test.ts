/*
 * Checks the Branch adapter against a mocked SDK: what it passes on from events, how a
 * subscription ends and how a link is opened.
 */
import branch from 'react-native-branch';
import { branchLinkService } from './branchLinkService';

// The __esModule mark makes the default import resolve to the inner object.
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: { subscribe: jest.fn(() => jest.fn()), openURL: jest.fn() },
}));

test('links are opened through Branch and its events reach the subscriber', () => {
  const listener = jest.fn();
  const stop = branchLinkService.subscribe(listener);
  // The function the adapter gave the SDK; calling it plays an SDK event.
  const [callback] = jest.mocked(branch.subscribe).mock.calls[0] ?? [];
  if (typeof callback !== 'function') throw new Error('no callback');
  callback({ error: null, params: { '+clicked_branch_link': true } } as never);
  callback({ error: 'Trouble', uri: 'x' } as never);
  // The uri is dropped, and absent params arrive as null.
  expect(listener.mock.calls).toEqual([
    [{ error: null, params: { '+clicked_branch_link': true } }],
    [{ error: 'Trouble', params: null }],
  ]);
  stop();
  expect(jest.mocked(branch.subscribe).mock.results[0]?.value).toHaveBeenCalledTimes(1);

  branchLinkService.openURL('https://kalvutovani.app.link.test/course/c1');
  expect(branch.openURL).toHaveBeenCalledWith('https://kalvutovani.app.link.test/course/c1');
});
