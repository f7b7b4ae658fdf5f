import { isAction, type Middleware, type UnknownAction } from 'redux';
import type { RootState } from '../rootReducer';
import { shallowEqual } from './shallowEqual';

export interface StoreTracker<T = unknown> {
  /** The tracker is consulted only after actions of these types. */
  actionFilter: readonly string[];
  selector: (state: RootState) => T;
  equalityFn?: (previous: T, next: T) => boolean;
  onChange: (previous: T, next: T, action: UnknownAction) => void;
}

// Filled once at start-up and kept for the life of the process.
const trackers = new Set<StoreTracker<unknown>>();

export function addTracker<T>(tracker: StoreTracker<T>): void {
  // Each tracker only ever sees values of its own selector.
  trackers.add(tracker as unknown as StoreTracker<unknown>);
}

function consult<T>(
  tracker: StoreTracker<T>,
  before: RootState,
  after: RootState,
  action: UnknownAction,
) {
  if (!tracker.actionFilter.includes(action.type)) return;
  const previous = tracker.selector(before);
  const next = tracker.selector(after);
  const equal = tracker.equalityFn ?? shallowEqual;
  if (!equal(previous, next)) tracker.onChange(previous, next, action);
}

// Catches nothing: a tracker's failure reaches the caller of dispatch, after the state changed.
export const trackerMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (!isAction(action)) return next(action);
  const before = api.getState();
  const result = next(action);
  const after = api.getState();
  for (const tracker of trackers) consult(tracker, before, after, action as UnknownAction);
  return result;
};
