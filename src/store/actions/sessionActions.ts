/*
 * Builds the actions for loading a session, keeping its viewer and course in progress, resetting
 * the store and hiding a chat. Nothing is loaded or changed here: a creator only pairs its type
 * with its argument through `createAction`, and the effect comes once the result is dispatched.
 */
import type { Viewer } from '../types';
import { ActionTypes } from './actionTypes';
import { createAction } from './createAction';

export const resetStore = () => createAction(ActionTypes.RESET_STORE);

export const loadSession = () => createAction(ActionTypes.LOAD_SESSION);

export const loadSessionSuccess = (userId: string) =>
  createAction(ActionTypes.LOAD_SESSION_SUCCESS, userId);

export const loadSessionFailed = () => createAction(ActionTypes.LOAD_SESSION_FAILED);

export const fetchViewerSuccess = (viewer: Viewer) =>
  createAction(ActionTypes.FETCH_VIEWER_SUCCESS, viewer);

/** Without a course id, forgets the course in progress. */
export const saveCourseInProgress = (courseId?: string) =>
  createAction(ActionTypes.SAVE_COURSE_IN_PROGRESS, courseId);

/**
 * The caller supplies the timestamp, so no clock is read here; both values travel in one payload
 * record.
 */
export const hideChat = (chatId: string, timestamp: number) =>
  createAction(ActionTypes.HIDE_CHAT, { chatId, timestamp });

/**
 * Taken from the creators' return types, so a changed payload reaches the code that narrows on
 * this union without a second edit.
 */
export type SessionAction = ReturnType<
  | typeof resetStore
  | typeof loadSession
  | typeof loadSessionSuccess
  | typeof loadSessionFailed
  | typeof fetchViewerSuccess
  | typeof saveCourseInProgress
>;
