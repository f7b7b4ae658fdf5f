/*
 * Reads the session slice, turning the loading and authentication flags into plain booleans even
 * when they are unset.
 */
import type { RootState } from '../rootReducer';

export const isLoading = (state: RootState): boolean => Boolean(state.session.isLoading);

export const isAuthenticated = (state: RootState): boolean =>
  Boolean(state.session.isAuthenticated);

export const getInProgressCourseId = (state: RootState): string | undefined =>
  state.session.inProgressCourseId;
