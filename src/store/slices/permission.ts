/*
 * Records the microphone and push notification permissions separately, so setting one leaves the
 * other as it was. Both start absent, which lets a reader tell a status never recorded from one
 * that was.
 */
import { ActionTypes, type PermissionAction } from '../actions';
import type { PermissionStatus } from '../types';

export interface PermissionState {
  /** Also holds the speech recognition status. */
  microphone?: PermissionStatus;
  pushNotification?: PermissionStatus;
}

export function permissionReducer(
  state: PermissionState = {},
  action: PermissionAction,
): PermissionState {
  switch (action.type) {
    case ActionTypes.SET_PERMISSION_MICROPHONE:
      return { ...state, microphone: action.payload };
    case ActionTypes.SET_PERMISSION_PUSHNOTIFICATION:
      return { ...state, pushNotification: action.payload };
    default:
      return state;
  }
}
