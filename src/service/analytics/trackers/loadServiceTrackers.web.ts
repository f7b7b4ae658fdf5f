import type * as serviceTrackers from './serviceTrackers';

// The vendor trackers load after the first screen; the fan-out holds events until they are in.
export const loadServiceTrackers = (): Promise<typeof serviceTrackers> =>
  import('./serviceTrackers');
