/*
 * Follows a service link through the browser version and on into the app URL built from its event.
 */
import { buildBranchAppUrl } from '../../service/linking/branchLink';
import { linkService } from './index.web';

test('opening a service link in the browser delivers it as clicked, path and query kept', () => {
  jest.useFakeTimers();
  const events = jest.fn();
  const stop = linkService.subscribe(events);
  linkService.openURL('https://kalvutovani.app.link.test/course/c1?ref=mail');
  // Delivery waits for a timer, so nothing has arrived yet.
  expect(events).not.toHaveBeenCalled();
  jest.runAllTimers();
  const [event] = events.mock.calls[0] ?? [];
  expect(buildBranchAppUrl(event, 'kalvutovani', false)).toBe('kalvutovani://course/c1?ref=mail');

  stop();
  // After stopping, this link still fires its timer but finds no listener, so the count stays at
  // one.
  linkService.openURL('https://kalvutovani.app.link.test/discover');
  jest.runAllTimers();
  expect(events).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
