import * as serviceTrackers from './serviceTrackers';

// The phone bundle holds every module from the start.
export const loadServiceTrackers = (): Promise<typeof serviceTrackers> =>
  Promise.resolve(serviceTrackers);
