/*
 * Turns a caught error into a toast at the top of the screen, with a general text to fall back on;
 * if the toast itself fails, that is logged as a warning.
 */
import { useCallback } from 'react';
import { formatError } from '../../api/errors';
import { useAlert } from '../../component/Alert';
import { logger } from '../../service/logger';
import { AUTH_LOG, authTexts } from './authTexts';

/** The sign-in screen's error toast at the top. */
export function useAuthToast(): (error: unknown) => void {
  const { showToast } = useAlert();
  return useCallback(
    (error: unknown) => {
      // The catch on the promise takes later rejections; this try takes what is thrown before a
      // promise exists.
      try {
        showToast({
          text: formatError(error, authTexts().tryAgain),
          icon: 'failed',
          placement: 'top',
          hasBackdrop: false,
        }).catch((failure: unknown) => logger.warn(AUTH_LOG.toastFailed, { error: failure }));
      } catch (failure) {
        logger.warn(AUTH_LOG.toastFailed, { error: failure });
      }
    },
    [showToast],
  );
}
