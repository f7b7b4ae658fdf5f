/*
 * Takes an account deletion from the confirmation to the sign-out and drives the overlay shown
 * meanwhile. deleteAccount asks first, fades the overlay in and calls the server, then either
 * signs out or shows the failure in a toast. Both outcomes start the fade-out, and the overlay
 * state returns to undefined only when that animation has finished.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { accountService } from '../../api/account';
import { formatError } from '../../api/errors';
import { useAlert } from '../../component/Alert';
import { AlertButtonType } from '../../component/Alert/alertTypes';
import { ToastIcon, ToastPlacement } from '../../component/Toast/toastTypes';
import { localise } from '../../localization';
import { display } from '../../platform/display';
import { analytics, TrackEvent } from '../../service/analytics';
import { useDispatch } from '../../store';
import { executeSignOut } from '../../store/thunks/appThunks';
import { sleep } from '../../utils/abort';
import {
  DELETION_MIN_MS,
  DELETION_REFUSED,
  OVERLAY_FADE_MS,
  SETTINGS_TEXT_KEYS as KEYS,
} from './settingsTexts';

/** Unset: no overlay; true: fading in or shown; false: fading out. */
export type OverlayState = boolean | undefined;

/**
 * The deletion runs to its end even when the learner leaves the screen, so no one stays
 * signed in to an account the server has deleted.
 */
export function useAccountDeletion() {
  const { showAlert, showToast } = useAlert();
  const dispatch = useDispatch();
  const [overlay, setOverlay] = useState<OverlayState>();
  // The initialiser runs once, so the same Animated.Value serves all renders and a new fade starts
  // from the current opacity.
  const [opacity] = useState(() => new Animated.Value(0));
  // A ref, because a second call must see the change at once and not after the next render.
  const running = useRef(false);

  const fade = useCallback(
    (shown: boolean) => {
      setOverlay(shown);
      Animated.timing(opacity, {
        toValue: shown ? 1 : 0,
        duration: OVERLAY_FADE_MS,
        useNativeDriver: display.nativeAnimationDriver,
      }).start(({ finished }) => {
        // An animation cut off by another one on the same value reports finished as false, so an
        // interrupted fade-out cannot unmount an overlay that is being shown again.
        if (finished && !shown) setOverlay(undefined);
      });
    },
    [opacity],
  );

  const deleteAccount = useCallback(async () => {
    if (running.current) return;
    const answer = await showAlert<boolean>({
      title: localise(KEYS.deleteTitle),
      description: localise(KEYS.deleteDescription),
      showCloseButton: false,
      buttons: [
        { text: localise(KEYS.cancel), type: AlertButtonType.Cancel, key: false },
        { text: localise(KEYS.delete), type: AlertButtonType.Destructive, key: true },
      ],
    });
    // Any outcome of the alert other than the delete button's true counts as a cancel.
    if (answer !== true) return;
    running.current = true;
    fade(true);
    try {
      // A success waits for both promises, but a rejected request ends the wait at once, so an
      // error is not held back by the minimum time.
      const [forgotten] = await Promise.all([
        accountService.deleteAccount(),
        sleep(DELETION_MIN_MS),
      ]);
      // A falsy answer takes the same path as a failed request, so neither the tracking nor the
      // sign-out runs.
      if (!forgotten) throw new Error(DELETION_REFUSED);
      analytics.track(TrackEvent.UserAccountDeleted);
      fade(false);
      await dispatch(executeSignOut());
    } catch (error) {
      fade(false);
      await showToast({
        text: formatError(error),
        icon: ToastIcon.Failed,
        placement: ToastPlacement.Bottom,
        hasBackdrop: false,
      });
    } finally {
      // Cleared only after the sign-out or the toast has settled, so further presses are ignored
      // until then.
      running.current = false;
    }
  }, [dispatch, fade, showAlert, showToast]);

  return { overlay, opacity, deleteAccount };
}
