import { I18nManager } from 'react-native';
import type { Display } from './types';

export type { Display } from './types';

// react-native-web animates in JavaScript and warns about every request for the native driver.
export const display = {
  nativeAnimationDriver: false,
  typefacePerWeight: false,
  imageFadesIn: false,
  scrollersClip: true,
  scrollBounce: false,
  hapticTaps: false,
  elevationShadows: false,
  isRightToLeft: () => I18nManager.getConstants().isRTL,
} satisfies Display;
