import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  logSignUp,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import type { MobileAnalyticsClient } from './types';

/**
 * The native projects start with collection off (`firebase.json`), so a debug build sends
 * nothing; a release build turns it on here, and every call waits for that.
 */
export function createFirebaseAnalytics(): MobileAnalyticsClient {
  const analytics = getAnalytics();
  const collecting = setAnalyticsCollectionEnabled(analytics, true);
  // A failure reaches the caller of each later call; unobserved, it is dropped.
  collecting.catch(() => undefined);
  const after = (call: () => Promise<void> | void): Promise<void> =>
    collecting.then(async () => {
      await call();
    });
  return {
    setUserId: (id) => after(() => setUserId(analytics, id)),
    setUserProperties: (properties) => after(() => setUserProperties(analytics, properties)),
    resetAnalyticsData: () => after(() => resetAnalyticsData(analytics)),
    logScreenView: (params) => after(() => logScreenView(analytics, params)),
    logLogin: (params) => after(() => logLogin(analytics, params)),
    logSignUp: (params) => after(() => logSignUp(analytics, params)),
    // The SDK's own check of the name throws at once; here it becomes the call's failure.
    logEvent: (name, params) => after(() => logEvent(analytics, name, params)),
  } satisfies MobileAnalyticsClient;
}
