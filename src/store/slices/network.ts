/*
 * Holds the connectivity state, which counts as online until an action says otherwise. Setting the
 * same value again still creates a new object.
 */
import { ActionTypes, type setConnectivityState } from '../actions';
import type { ConnectivityState } from '../types';

export interface NetworkState {
  connectivityState: ConnectivityState;
}

export function networkReducer(
  state: NetworkState = { connectivityState: 'online' },
  action: ReturnType<typeof setConnectivityState>,
): NetworkState {
  return action.type === ActionTypes.SET_CONNECTIVITY_STATE
    ? { connectivityState: action.payload }
    : state;
}
