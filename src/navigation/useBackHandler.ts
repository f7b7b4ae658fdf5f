import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { addBackListener, handleBackButtonPress, type BackListener } from './backPress';

export const HARDWARE_BACK_PRESS = 'hardwareBackPress';

/** `handler` listens for back presses only while the calling screen is focused. */
export function useBackHandler(handler: BackListener): void {
  useFocusEffect(
    useCallback(() => {
      const removeListener = addBackListener(handler);
      const hardware = BackHandler.addEventListener(HARDWARE_BACK_PRESS, handleBackButtonPress);
      return () => {
        removeListener();
        hardware.remove();
      };
    }, [handler]),
  );
}
