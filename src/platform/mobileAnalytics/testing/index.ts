import { createCallRecorder, recordAsync } from '../../recorder';
import type { MobileAnalyticsClient } from '../types';

export type * from '../types';

export type MobileAnalyticsMethod = keyof MobileAnalyticsClient;

// Debug builds, the browser and Jest: calls are recorded, and nothing is sent.
export const mobileAnalyticsCalls = createCallRecorder<MobileAnalyticsMethod>();

export const mobileAnalyticsClient = {
  setUserId: (id) => recordAsync(mobileAnalyticsCalls, 'setUserId', id),
  setUserProperties: (properties) =>
    recordAsync(mobileAnalyticsCalls, 'setUserProperties', properties),
  resetAnalyticsData: () => recordAsync(mobileAnalyticsCalls, 'resetAnalyticsData'),
  logScreenView: (params) => recordAsync(mobileAnalyticsCalls, 'logScreenView', params),
  logLogin: (params) => recordAsync(mobileAnalyticsCalls, 'logLogin', params),
  logSignUp: (params) => recordAsync(mobileAnalyticsCalls, 'logSignUp', params),
  logEvent: (name, params) => recordAsync(mobileAnalyticsCalls, 'logEvent', name, params),
} satisfies MobileAnalyticsClient;

export default mobileAnalyticsClient;
