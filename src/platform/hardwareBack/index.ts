/*
 * Hands the listener to React Native's BackHandler; the caller keeps the returned subscription and
 * calls remove() to end it.
 */
import { BackHandler } from 'react-native';
import { HARDWARE_BACK_PRESS, type HardwareBackPlatform } from './types';

export const { addHardwareBackListener } = {
  addHardwareBackListener: (listener) =>
    BackHandler.addEventListener(HARDWARE_BACK_PRESS, listener),
} satisfies HardwareBackPlatform;
export { HARDWARE_BACK_PRESS, type HardwareBackPlatform } from './types';
