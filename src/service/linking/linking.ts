/*
 * Builds the link configurations the navigator uses when signed in and when logged out. Path
 * patterns decide which route a link opens; the launch link is answered by getInitialURL, and
 * later links arrive through the navigation emitter after subscribe. Both ways report the opening
 * to analytics, except for links that carry session tokens.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { NavEvent, navEventEmitter } from '../../navigation/navEventEmitter';
import { analytics, TrackEvent } from '../analytics';
import { isDevelopment } from '../config';
import { getInitialLink } from './deepLinks';
import { isSetAuthLink, LINK_PREFIXES } from './linkPrefixes';

/** Route names to path patterns; a nested navigator's routes under its own `screens`. */
export type Screens = Record<string, string | { screens: Record<string, string> }>;

type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;

export const TEST_SCREENS: Screens = {
  TestResetApp: 'test/reset-app',
  TestSetAuth: 'test/set-auth/:userId/:authToken/:refreshToken',
  ChatHarness: 'test/chat-harness/:mode?',
};

/**
 * A name after a colon becomes a route parameter, and a trailing question mark makes it optional:
 * 'lesson/l1/learn' opens SmartCourseChat with lessonId 'l1' and no sectionId.
 */
export const SIGNED_IN_SCREENS: Screens = {
  Main: { screens: { Home: 'discover', Profile: 'profile', MyCourses: 'my-courses' } },
  SmartReview: 'smart-practice',
  PracticeChat: 'practice/:id',
  ReviewNotePracticeChat: 'review-note/:noteId/practice',
  SmartCourse: 'course/:id',
  SmartCourseLesson: 'lesson/:id',
  SmartCourseChat: 'lesson/:lessonId/learn/:sectionId?',
  LearningPath: 'learning-path/:id',
  SmartCourseCollection: 'collection/:id',
  SmartCourseTopicCollection: 'topic/:topic',
};

function trackOpened(url: string, provider: string): void {
  if (isSetAuthLink(url)) return;
  analytics.track(TrackEvent.DeepLinkOpened, { url, provider });
}

/** A link configuration; the test paths exist only where their screens do. */
export function createLinking(
  initialRouteName: string,
  screens: Screens,
  withTestPaths: boolean,
): LinkingOptions<ParamListBase> {
  return {
    prefixes: [...LINK_PREFIXES],
    config: {
      initialRouteName,
      screens: withTestPaths ? { ...screens, ...TEST_SCREENS } : screens,
    } as Config,
    async getInitialURL() {
      const link = await getInitialLink();
      if (!link) return undefined;
      trackOpened(link.url, link.source);
      return link.url;
    },
    subscribe(listener) {
      const onUrl = (url: string, source: string) => {
        // The navigator gets the link first, so a failure in tracking cannot keep it from opening.
        listener(url);
        trackOpened(url, source);
      };
      // The same function is kept for removal, so unsubscribing takes off this handler alone.
      navEventEmitter.addListener(NavEvent.Url, onUrl);
      return () => navEventEmitter.removeListener(NavEvent.Url, onUrl);
    },
  };
}

export const linking = createLinking('Main', SIGNED_IN_SCREENS, isDevelopment);

/**
 * With no screens of its own, it resolves only the test paths of a development build.
 */
export const loggedOutLinking = createLinking('Landing', {}, isDevelopment);
