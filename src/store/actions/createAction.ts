import type { ActionTypes } from './actionTypes';

// Type aliases rather than interfaces, so actions fit the store's `UnknownAction`.
export type Action<T extends ActionTypes = ActionTypes> = { type: T };

export type PayloadAction<T extends ActionTypes, P> = { type: T; payload: P };

// Actions without a payload carry no `payload` key at all, which the store's checks
// and the trackers compare on.
export function createAction<T extends ActionTypes>(type: T): Action<T>;
export function createAction<T extends ActionTypes, P>(type: T, payload: P): PayloadAction<T, P>;
export function createAction<T extends ActionTypes, P>(
  type: T,
  payload?: P,
): Action<T> | PayloadAction<T, P> {
  return payload === undefined ? { type } : { type, payload };
}
