/*
 * Adapts the Intercom SDK to the app's messenger contract. Each method forwards to one SDK call,
 * with articles, carousels, surveys and help collections first wrapped as content objects for the
 * same present call.
 */
import Intercom, { IntercomContent } from '@intercom/intercom-react-native';
import type { MessengerClient } from './types';

// The SDK answers whether each call took; the layer's callers only wait for it.
const done = async (call: Promise<boolean>): Promise<void> => {
  // A false answer resolves just like true; only a rejection reaches the caller.
  await call;
};

export const intercomMessenger = {
  setUserHash: (hash) => done(Intercom.setUserHash(hash)),
  loginUserWithUserAttributes: (attributes) =>
    done(Intercom.loginUserWithUserAttributes(attributes)),
  loginUnidentifiedUser: () => done(Intercom.loginUnidentifiedUser()),
  presentMessageComposer: (initialMessage) => done(Intercom.presentMessageComposer(initialMessage)),
  present: () => done(Intercom.present()),
  presentArticle: (id) => done(Intercom.presentContent(IntercomContent.articleWithArticleId(id))),
  presentCarousel: (id) =>
    done(Intercom.presentContent(IntercomContent.carouselWithCarouselId(id))),
  presentSurvey: (id) => done(Intercom.presentContent(IntercomContent.surveyWithSurveyId(id))),
  // The spread passes a fresh mutable array, leaving the caller's readonly list alone.
  presentHelpCenterCollections: (ids) =>
    done(Intercom.presentContent(IntercomContent.helpCenterCollectionsWithIds([...ids]))),
  logout: () => done(Intercom.logout()),
} satisfies MessengerClient;
