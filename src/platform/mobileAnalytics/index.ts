import { mobileAnalyticsClient as recordingClient } from './testing';
import type { MobileAnalyticsClient } from './types';

export type * from './types';

// Firebase only in a release build, whose native projects hold its configuration; a debug
// build keeps the recording client. The SDK loads only then.
function chooseClient(): MobileAnalyticsClient {
  if (__DEV__) return recordingClient;
  const { createFirebaseAnalytics } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./firebaseAnalytics') as typeof import('./firebaseAnalytics');
  return createFirebaseAnalytics();
}

export const mobileAnalyticsClient: MobileAnalyticsClient = chooseClient();

export default mobileAnalyticsClient;
