/*
 * Ends the session in a fixed order: credentials, the analytics event, the app reset, then Google
 * sign-out. A failure at one step skips those after it, is logged, and is rethrown so the caller's
 * promise rejects.
 */
import { logout } from '../../api/auth/credentials';
import { analytics, TrackEvent } from '../../service/analytics';
import { googleAuthService } from '../../service/auth/googleSignIn';
import { logger } from '../../service/logger';
import type { AppThunk } from '../thunk';
import { executeResetApp } from './resetApp';
import { LOG_SIGN_OUT_FAILED } from './sessionMessages';

/** Credentials first, so the reset's restart finds none and the learner ends signed out. */
export const executeSignOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await logout();
    analytics.track(TrackEvent.SignedOut);
    await dispatch(executeResetApp());
    await googleAuthService.signOut();
  } catch (error) {
    logger.error(LOG_SIGN_OUT_FAILED, { error });
    throw error;
  }
};
