/*
 * Builds a new set of service adapters on every call, without passing them any dependencies, and
 * returns them under their common interface so that a caller can drive them alike.
 */
import type { AnalyticsTracker } from '../types';
import { AttributionTracker } from './AttributionTracker';
import { BugReporterTracker } from './BugReporterTracker';
import { CustomerIO } from './CustomerIO';
import { ErrorServiceTracker } from './ErrorServiceTracker';
import { MessengerTracker } from './MessengerTracker';
import { MobileAnalyticsTracker } from './MobileAnalyticsTracker';
import { Segment } from './Segment';

/** The service trackers in fan-out order. */
export function createTrackers(): AnalyticsTracker[] {
  // Building the list has effects: constructing `CustomerIO` already starts its client.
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
