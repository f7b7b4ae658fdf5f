/*
 * Reads connectivity and permission statuses from the network and permission slices; the
 * reachability answer is derived from the connectivity state and memoised.
 */
import type { RootState } from '../rootReducer';
import type { ConnectivityState, PermissionStatus } from '../types';
import { createMemoSelector } from './createMemoSelector';

export const getConnectivityState = (state: RootState): ConnectivityState =>
  state.network.connectivityState;

/**
 * Rules out just the two states that mean no connection, so a state other than these counts as
 * reachable.
 */
export const getIsBackendReachable = createMemoSelector(
  [getConnectivityState],
  (connectivity) => connectivity !== 'offline' && connectivity !== 'unreachable',
);

export const getPermissionMicrophone = (state: RootState): PermissionStatus | undefined =>
  state.permission.microphone;

/** Spelled so by its callers; the microphone entry also holds the speech recognition status. */
export const getPermissionSpeechRegnition = getPermissionMicrophone;

export const getPermissionPushNotification = (state: RootState): PermissionStatus | undefined =>
  state.permission.pushNotification;
