import { addTracker } from '../../store';
import { analytics } from './index';
import {
  AttributionTracker,
  BugReporterTracker,
  CustomerIO,
  ErrorServiceTracker,
  MessengerTracker,
  MobileAnalyticsTracker,
  Segment,
  storeTrackers,
} from './trackers';
import type { AnalyticsTracker } from './types';

/** The service trackers in fan-out order. */
export function createTrackers(): AnalyticsTracker[] {
  return [
    new Segment(),
    new ErrorServiceTracker(),
    new BugReporterTracker(),
    new MobileAnalyticsTracker(),
    new AttributionTracker(),
    new CustomerIO(),
    new MessengerTracker(),
  ];
}

/**
 * Once, at start-up. The store trackers are registered first and stay registered even
 * when building a tracker throws (a missing messaging key): the promise then rejects
 * and no tracker is installed.
 */
export async function setupAnalytics(): Promise<boolean> {
  for (const tracker of storeTrackers) addTracker(tracker);
  return analytics.init(createTrackers());
}
