/*
 * Tracks whether a session is loading or signed in, along with its user, the viewer data and the
 * course in progress. A load clears the user first, then success stores the new id or failure
 * leaves it absent. The viewer and the course outlive both, so they can be present while nobody is
 * authenticated.
 */
import { ActionTypes, type SessionAction } from '../actions';
import type { Viewer } from '../types';

export interface SessionState {
  isLoading: boolean;
  isAuthenticated: boolean;
  userId?: string;
  viewer: Viewer;
  inProgressCourseId?: string;
}

export const initialViewer = (): Viewer => ({
  checkinStreak: 0,
  pastDailyCheckins: [],
  lastCheckinDate: null,
});

export const initialSessionState = (): SessionState => ({
  isLoading: true,
  isAuthenticated: false,
  viewer: initialViewer(),
});

/**
 * Keeps isAuthenticated and userId in step: both go together, and the other fields carry over.
 */
function withoutUser({ userId: _userId, ...rest }: SessionState, isLoading: boolean): SessionState {
  return { ...rest, isLoading, isAuthenticated: false };
}

export function sessionSliceReducer(
  state: SessionState = initialSessionState(),
  action: SessionAction,
): SessionState {
  switch (action.type) {
    case ActionTypes.LOAD_SESSION:
      return withoutUser(state, true);
    case ActionTypes.LOAD_SESSION_SUCCESS:
      return { ...state, isLoading: false, isAuthenticated: true, userId: action.payload };
    case ActionTypes.LOAD_SESSION_FAILED:
      return withoutUser(state, false);
    case ActionTypes.FETCH_VIEWER_SUCCESS:
      // Replaces the viewer whole, so fields missing from the payload do not linger.
      return { ...state, viewer: action.payload };
    case ActionTypes.SAVE_COURSE_IN_PROGRESS: {
      // The same record, so nothing downstream sees a change.
      if (action.payload === state.inProgressCourseId) return state;
      // Taking the old id out first means that an undefined payload leaves no key behind.
      const { inProgressCourseId: _previous, ...rest } = state;
      return action.payload === undefined ? rest : { ...rest, inProgressCourseId: action.payload };
    }
    default:
      return state;
  }
}
