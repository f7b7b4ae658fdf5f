import { useEffect } from 'react';
import apiClient from '../api';
import { appleAuthService } from '../service/auth/appleAuthService';
import { googleAuthService } from '../service/auth/googleSignIn';
import { connectivityListener } from '../service/connectivity';
import { logger } from '../service/logger';
import { permissionService } from '../service/permission';
import { checkForAppUpdate } from '../service/update';
import { useDispatch } from '../store';
import { loadSessionFailed } from '../store/actions';
import { executeStartApp } from '../store/thunks/appThunks';
import { LOG_START_APP_FAILED, LOG_UPDATE_CHECK_FAILED } from './appTexts';
import { createUnauthorizedHandler } from './unauthorizedHandler';

/** The root's start-up effects, in order, once per mount; none waits for another. */
export function useAppStart(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    apiClient.registerUnauthorizedHandler(createUnauthorizedHandler(dispatch));
    permissionService.initiate(dispatch);
    googleAuthService.initiate();
    appleAuthService.initiate();
    connectivityListener.start();
    dispatch(executeStartApp(true)).catch((error: unknown) => {
      logger.error(LOG_START_APP_FAILED, { error });
      // Without this the session stays loading and the app blank for the whole run.
      dispatch(loadSessionFailed());
    });
    // Asked at once, so a forced update can answer before the navigator is ready: the reset
    // to the update screen is then held until it is.
    checkForAppUpdate().catch((error: unknown) => logger.warn(LOG_UPDATE_CHECK_FAILED, { error }));
    return () => connectivityListener.stop();
  }, [dispatch]);
}
