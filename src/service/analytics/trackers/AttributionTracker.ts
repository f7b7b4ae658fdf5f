/*
 * Passes identity and a few chosen events to the attribution bridge. The fan-out calls it with
 * event texts, which a table turns into the name of a bridge method; screens are ignored.
 */
import attributionBridge, { type AttributionBridge } from '../../../platform/attribution';
import { TrackEvent } from '../TrackEvent';
import type { AnalyticsTracker } from '../types';

type EventLog = 'logLogin' | 'logAnonymous' | 'logCoursewareSectionEnd' | 'logRegister';

// Only these four events mean anything to attribution; properties are not passed.
const EVENT_LOGS: Partial<Record<string, EventLog>> = {
  [TrackEvent.SignedIn]: 'logLogin',
  [TrackEvent.SignedUpAnonymously]: 'logAnonymous',
  [TrackEvent.StudySectionFinished]: 'logCoursewareSectionEnd',
  [TrackEvent.SignedUp]: 'logRegister',
};

export class AttributionTracker implements AnalyticsTracker {
  constructor(private readonly attribution: AttributionBridge = attributionBridge) {}

  identify(id: string): void {
    this.attribution.identify(id);
  }

  screen(): void {}

  track(event: string): void {
    // An event outside the table gives undefined and is dropped. The method is called as a member
    // of the bridge, which keeps its this.
    const log = EVENT_LOGS[event];
    if (log) this.attribution[log]();
  }

  reset(): void {
    this.attribution.clear();
  }
}
