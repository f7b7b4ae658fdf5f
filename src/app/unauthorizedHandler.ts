import { logger } from '../service/logger';
import type { AppDispatch } from '../store';
import { executeSignOut } from '../store/thunks/appThunks';
import { LOG_UNAUTHORIZED_LOGOUT, LOG_UNAUTHORIZED_LOGOUT_FAILED } from './appTexts';

/**
 * Signs out on an unauthorised answer that a refresh did not cure. While one sign-out runs,
 * further answers (its own server call among them) start no other.
 */
export function createUnauthorizedHandler(dispatch: AppDispatch): () => void {
  let signingOut = false;
  return () => {
    if (signingOut) return;
    signingOut = true;
    logger.warn(LOG_UNAUTHORIZED_LOGOUT);
    dispatch(executeSignOut())
      .catch((error: unknown) => logger.warn(LOG_UNAUTHORIZED_LOGOUT_FAILED, { error }))
      .finally(() => {
        signingOut = false;
      });
  };
}
