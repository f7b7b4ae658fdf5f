/*
 * Builds the shared fan-out with the default logger; it starts with no trackers, so calls before
 * init reach none.
 */
import { Analytics } from './Analytics';

export { Analytics } from './Analytics';
export { TrackEvent } from './TrackEvent';
export type { AnalyticsTracker, EventProperties, ReminderTraits, UserTraits } from './types';
export { LOG_IDENTIFY, LOG_RESET, LOG_SCREEN, LOG_TRACK, LOG_TRACKER_ERROR } from './messages';

/** The one fan-out of the run. */
export const analytics = new Analytics();

export default analytics;
