/*
 * Checks the link configurations handed to the navigator: which route a path resolves to, where
 * the test paths exist, and which opened links are tracked. Paths are resolved by the navigation
 * library's own parser, so the patterns are tested as they behave in use. Tracking is replaced by
 * a spy, and the shared emitter is drained and set to buffer again after each test.
 */
import { getStateFromPath } from '@react-navigation/native';
import { navEventEmitter } from '../../navigation/navEventEmitter';
import { resetLinks, setLaunchLinks } from '../../platform/links/testing';
import { analytics, TrackEvent } from '../analytics';
import { openLink } from './deepLinks';
import type * as LinkingModule from './linking';
import { createLinking, linking, loggedOutLinking, SIGNED_IN_SCREENS } from './linking';

type Options = Parameters<typeof getStateFromPath>[1];
/**
 * Follows the focused route inward, collecting names, and keeps the parameters of the innermost
 * one. 'discover' gives Main then Home with no parameters; an unmatched path gives an empty list.
 */
const routeOf = (path: string, options: Options) => {
  let state = getStateFromPath(path, options) as
    { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  const names: string[] = [];
  let params: object | undefined;
  // The focused route is the last one; an initial route may stand before it.
  while (state?.routes.at(-1)) {
    const route = state.routes.at(-1)!;
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
};

let track: jest.SpyInstance;

beforeEach(() => {
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  resetLinks();
  // Listeners go before the drain, so a link still held is not delivered to one from the finished
  // test.
  navEventEmitter.removeAllListeners('url');
  navEventEmitter.drain();
  navEventEmitter.setBuffering(true);
});

describe('the signed-in link configuration', () => {
  test('answers both prefixes, scheme first', () => {
    expect(linking.prefixes).toEqual(['kalvutovani://', 'https://kalvutovani.test/']);
    expect(linking.config?.initialRouteName).toBe('Main');
  });

  // 'lesson/l1/learn' must not be taken by the shorter 'lesson/:id' pattern, and with the section
  // left out only lessonId is set.
  test.each([
    ['discover', ['Main', 'Home'], undefined],
    ['profile', ['Main', 'Profile'], undefined],
    ['my-courses', ['Main', 'MyCourses'], undefined],
    ['smart-practice', ['SmartReview'], undefined],
    ['practice/p1', ['PracticeChat'], { id: 'p1' }],
    ['review-note/n1/practice', ['ReviewNotePracticeChat'], { noteId: 'n1' }],
    ['course/c1', ['SmartCourse'], { id: 'c1' }],
    ['lesson/l1/learn', ['SmartCourseChat'], { lessonId: 'l1' }],
    ['lesson/l1/learn/s2', ['SmartCourseChat'], { lessonId: 'l1', sectionId: 's2' }],
    ['learning-path/lp1', ['LearningPath'], { id: 'lp1' }],
  ])('%s opens %j', (path, names, params) => {
    const found = routeOf(path, linking.config);
    expect(found.names).toEqual(names);
    expect(found.params).toEqual(params);
  });
});

describe('test paths', () => {
  const setAuth = 'test/set-auth/u1/access/refresh';

  test('are absent outside development builds, signed in or out', () => {
    for (const config of [linking.config, loggedOutLinking.config]) {
      expect(Object.keys(config?.screens ?? {})).not.toEqual(
        expect.arrayContaining(['TestSetAuth']),
      );
      expect(routeOf(setAuth, config).names).not.toContain('TestSetAuth');
      expect(routeOf('test/reset-app', config).names).not.toContain('TestResetApp');
    }
    // Without test paths the signed-out configuration has no screens at all, so no path resolves
    // to a route there.
    expect(loggedOutLinking.config?.screens).toEqual({});
  });

  test('are in both configurations of a development build', () => {
    // The configurations are built when the module loads, so the changed flag takes effect only on
    // a fresh copy of it.
    jest.isolateModules(() => {
      jest.doMock('../config', () => ({ ...jest.requireActual('../config'), isDevelopment: true }));
      const dev = require('./linking') as typeof LinkingModule;
      for (const config of [dev.linking.config, dev.loggedOutLinking.config]) {
        expect(routeOf(setAuth, config)).toEqual({
          names: ['TestSetAuth'],
          params: { userId: 'u1', authToken: 'access', refreshToken: 'refresh' },
        });
        expect(routeOf('test/reset-app', config).names).toEqual(['TestResetApp']);
      }
      expect(dev.loggedOutLinking.config?.initialRouteName).toBe('Landing');
    });
  });
});

describe('opened links are tracked', () => {
  const opened = (url: string, provider: string) => [TrackEvent.DeepLinkOpened, { url, provider }];

  test('the launch link is tracked and answered; no launch link answers nothing', async () => {
    expect(await linking.getInitialURL?.()).toBeUndefined();
    setLaunchLinks({ platform: 'kalvutovani://profile' });
    expect(await linking.getInitialURL?.()).toBe('kalvutovani://profile');
    expect(track.mock.calls).toEqual([opened('kalvutovani://profile', 'Linking')]);
  });

  test('a link held while the session loads reaches the navigator once it drains, tracked once', () => {
    // The emitter is still buffering, so this link is held before anyone has subscribed; the drain
    // then delivers it with its source.
    openLink('kalvutovani://course/c1', 'PushNotification');
    const listener = jest.fn();
    const unsubscribe = loggedOutLinking.subscribe?.(listener);
    navEventEmitter.setBuffering(false);
    navEventEmitter.drain();
    expect(listener.mock.calls).toEqual([['kalvutovani://course/c1']]);
    expect(track.mock.calls).toEqual([opened('kalvutovani://course/c1', 'PushNotification')]);

    // A second listener proves that unsubscribing removes only the configuration's own handler:
    // the last link reaches this one, while the first listener's count stays at one.
    const other = jest.fn();
    navEventEmitter.addListener('url', other);
    if (typeof unsubscribe === 'function') unsubscribe();
    openLink('kalvutovani://discover', 'Linking');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  test('the opening is tracked only after the navigator has been handed the link', () => {
    const order: string[] = [];
    // Both steps write to one list, so their order can be compared.
    track.mockImplementation((event: string) => order.push(event));
    navEventEmitter.setBuffering(false);
    linking.subscribe?.((url) => order.push(url));
    openLink('kalvutovani://course/c1', 'Linking');
    expect(order).toEqual(['kalvutovani://course/c1', TrackEvent.DeepLinkOpened]);
  });

  test('a link carrying session tokens is never tracked, in any build', async () => {
    // Built with test paths on, as in a development build, to show that the rule does not depend
    // on the flag.
    const dev = createLinking('Main', SIGNED_IN_SCREENS, true);
    setLaunchLinks({ platform: 'kalvutovani://test/set-auth/u1/access/refresh' });
    expect(await dev.getInitialURL?.()).toBe('kalvutovani://test/set-auth/u1/access/refresh');
    navEventEmitter.setBuffering(false);
    const listener = jest.fn();
    linking.subscribe?.(listener);
    // Here the same kind of path comes under the web domain and through a configuration without
    // test paths; the listener still receives the link, and only tracking is skipped.
    openLink('https://kalvutovani.test/test/set-auth/u2/a/r', 'Linking');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });
});
