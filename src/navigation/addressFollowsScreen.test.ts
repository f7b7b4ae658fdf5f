/*
 * Checks when the address bar needs rewriting, using the app's own link tables for both session
 * states. Each case pairs an address with the navigation state on screen and expects either the
 * path to write or `undefined` for no change.
 */
import type { NavigationState } from '@react-navigation/native';
import { linking, loggedOutLinking } from '../service/linking';
import { addressToMend } from './addressFollowsScreen';
import { plainPathParams } from './plainPathParams';

type Route = { name: string; params?: object; state?: { routes: Route[] } };
/**
 * The last route gets the index, so it is the focused one, as on a real stack.
 */
const stack = (...routes: Route[]) =>
  ({ routes, index: routes.length - 1 }) as never as NavigationState;
/**
 * The nested state has no index, so its first route, Home, counts as focused.
 */
const home: Route = { name: 'Main', state: { routes: [{ name: 'Home' }] } };

const signedIn = plainPathParams(linking as never);
const signedOut = plainPathParams(loggedOutLinking as never);

// In the callback case only string and number parameters are compared: `onDone` drops out, both
// sides come to `lessonId=l1&sectionId=s2`, and nothing is written. For the course, `id=c2`
// differs from `id=c1`, so the shown course's path is returned.
test.each([
  [
    'back past Home to the log-in entry',
    signedIn,
    '/Auth?intention=login',
    stack(home),
    '/discover',
  ],
  ['back past Home to the welcome entry', signedIn, '/Landing', stack(home), '/discover'],
  [
    'back from the welcome screen to a signed-in entry',
    signedOut,
    '/discover',
    stack({ name: 'Landing' }),
    '/Landing',
  ],
  [
    'an address of another course',
    signedIn,
    '/course/c2',
    stack(home, { name: 'SmartCourse', params: { id: 'c1' } }),
    '/course/c1',
  ],
  ['the address of the screen shown', signedIn, '/discover', stack(home), undefined],
  [
    'a screen whose parameters hold callbacks',
    signedIn,
    '/lesson/l1/learn/s2',
    stack(home, {
      name: 'SmartCourseChat',
      params: { lessonId: 'l1', sectionId: 's2', onDone: () => undefined },
    }),
    undefined,
  ],
  [
    'the welcome screen at its own address',
    signedOut,
    '/Landing',
    stack({ name: 'Landing' }),
    undefined,
  ],
])('%s', (_case, config, address, state, expected) => {
  expect(addressToMend(address, state, config as never)).toBe(expected);
});

test('without a navigation state there is nothing to mend', () => {
  expect(addressToMend('/Landing', undefined, signedIn as never)).toBeUndefined();
});
