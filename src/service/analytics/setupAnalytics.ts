import { addTracker } from '../../store';
import { analytics } from './index';
import { loadServiceTrackers } from './trackers/loadServiceTrackers';
import { storeTrackers } from './trackers/userTracker';

/**
 * Once, at start-up. The store trackers are registered first and stay registered even
 * when building a tracker throws (a missing messaging key): the promise then rejects
 * and no tracker is installed.
 */
export async function setupAnalytics(): Promise<boolean> {
  for (const tracker of storeTrackers) addTracker(tracker);
  const { createTrackers } = await loadServiceTrackers();
  return analytics.init(createTrackers());
}
