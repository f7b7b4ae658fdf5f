/*
 * Ties a screen's back handler to its focus: a hardware press goes to handleBackButtonPress, and
 * the handler itself is only registered as a back listener.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { addHardwareBackListener } from '../platform/hardwareBack';
import { addBackListener, handleBackButtonPress, type BackListener } from './backPress';

export { HARDWARE_BACK_PRESS } from '../platform/hardwareBack';

/** `handler` listens for back presses only while the calling screen is focused. */
export function useBackHandler(handler: BackListener): void {
  // An inline handler changes on each render and so registers again each time; a memoised one
  // keeps its place.
  useFocusEffect(
    useCallback(() => {
      const removeListener = addBackListener(handler);
      const hardware = addHardwareBackListener(handleBackButtonPress);
      return () => {
        removeListener();
        hardware.remove();
      };
    }, [handler]),
  );
}
