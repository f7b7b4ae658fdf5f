/*
 * Display traits of the phone platforms, fixed when the module loads, with two calls that read and
 * force the layout direction through React Native.
 */
import { I18nManager, Platform } from 'react-native';
import type { Display } from './types';

export type { Display } from './types';

export const display = {
  nativeAnimationDriver: true,
  // Android cannot pick a weight out of one family.
  typefacePerWeight: Platform.OS === 'android',
  imageFadesIn: Platform.OS === 'android',
  scrollersClip: false,
  scrollBounce: Platform.OS === 'ios',
  hapticTaps: Platform.OS === 'ios',
  screenDimensions: 'screen',
  elevationShadows: Platform.OS === 'android',
  isRightToLeft: () => I18nManager.getConstants().isRTL,
  // A forced direction takes full effect only after the app restarts.
  forceRightToLeft: (value: boolean) => I18nManager.forceRTL(value),
} satisfies Display;
