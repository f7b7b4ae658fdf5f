/*
 * Builds the two actions that carry a new `PermissionStatus`, one for the microphone and one for
 * push notifications. The union type follows the creators' return types, so a changed payload
 * changes it too.
 */
import type { PermissionStatus } from '../types';
import { ActionTypes } from './actionTypes';
import { createAction } from './createAction';

export const setPermissionMicrophone = (status: PermissionStatus) =>
  createAction(ActionTypes.SET_PERMISSION_MICROPHONE, status);

export const setPermissionPushNotification = (status: PermissionStatus) =>
  createAction(ActionTypes.SET_PERMISSION_PUSHNOTIFICATION, status);

export type PermissionAction = ReturnType<
  typeof setPermissionMicrophone | typeof setPermissionPushNotification
>;
