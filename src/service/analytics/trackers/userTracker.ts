/*
 * Turns a successful viewer fetch into an analytics `identify` call. The selector pairs the
 * tracking id with freshly built traits, the equality function decides whether that pair is new,
 * and `onChange` passes it on.
 */
import { ActionTypes } from '../../../store/actions';
import type { RootState, StoreTracker } from '../../../store';
import { getCurrentUserTrackingId } from '../../../store/selectors';
import { analytics } from '../index';
import type { UserTraits } from '../types';
import { buildUserTraits, defaultTraitsSources, type UserTraitsSources } from './userTraits';

export type UserPair = [trackingId: string | undefined, traits: UserTraits | undefined];

interface UserTrackerOptions {
  identify?: (id: string, traits: UserTraits) => void;
  sources?: UserTraitsSources;
}

/** Each call starts a new run: its first comparison always counts as a change. */
export function createUserTracker({
  identify = (id, traits) => analytics.identify(id, traits),
  sources = defaultTraitsSources,
}: UserTrackerOptions = {}): StoreTracker<UserPair> {
  // Held in the closure, so each tracker has its own flag and a new one reports again.
  let compared = false;
  return {
    actionFilter: [ActionTypes.FETCH_VIEWER_SUCCESS],
    selector: (state: RootState): UserPair => {
      const trackingId = getCurrentUserTrackingId(state);
      return trackingId ? [trackingId, buildUserTraits(state, sources)] : [undefined, undefined];
    },
    equalityFn: (previous, next) => {
      if (!compared) {
        compared = true;
        return false;
      }
      // The traits are rebuilt for each selection, so comparing references would report a change
      // every time; the JSON text compares content.
      return JSON.stringify(previous) === JSON.stringify(next);
    },
    onChange: (_previous, [trackingId, traits]) => {
      // Without a tracking id the pair is undefined twice, and nothing is sent.
      if (trackingId && traits) identify(trackingId, traits);
    },
  };
}

export const userTracker = createUserTracker();

export const storeTrackers: readonly StoreTracker<UserPair>[] = [userTracker];
