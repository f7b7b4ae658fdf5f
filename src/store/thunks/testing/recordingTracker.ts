import { analytics, type AnalyticsTracker } from '../../../service/analytics';

export type TrackerCall = [operation: string, ...args: unknown[]];

/** Installs one tracker that records every call, in order, into the given list. */
export function installRecordingTracker(calls: unknown[] = []): TrackerCall[] {
  const note =
    (operation: string) =>
    (...args: unknown[]) =>
      void calls.push([operation, ...args]);
  const tracker: AnalyticsTracker = {
    screen: note('screen'),
    track: note('track'),
    identify: note('identify'),
    reset: note('reset'),
  };
  analytics.trackers = [tracker];
  return calls as TrackerCall[];
}
