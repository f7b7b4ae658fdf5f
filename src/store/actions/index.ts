/*
 * Gathers the action creators, their types and the action type constants behind one import, with
 * the `storeActions` group offered as a single namespace object beside the separate names.
 */
import * as storeActions from './storeActions';

export { ActionTypes } from './actionTypes';
export { createAction } from './createAction';
export type { Action, PayloadAction } from './createAction';
export * from './chatActions';
export * from './dialogActions';
export * from './permissionActions';
export * from './sessionActions';
export * from './settingActions';
export { storeActions };
