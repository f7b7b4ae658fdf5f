import { I18nManager } from 'react-native';
import type { Display } from './types';

export type { Display } from './types';

/** Where the forced direction waits for the next load of the page. */
export const FORCED_DIRECTION_KEY = 'kalvutovani.forcedDirection';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function readForcedDirection(): boolean | undefined {
  const stored = storage()?.getItem(FORCED_DIRECTION_KEY);
  return stored === 'rtl' ? true : stored === 'ltr' ? false : undefined;
}

// Read once: like the phone, a forced direction applies only from the next start.
const forcedAtLoad = readForcedDirection();
if (forcedAtLoad !== undefined && typeof document !== 'undefined') {
  document.documentElement.dir = forcedAtLoad ? 'rtl' : 'ltr';
}

// react-native-web animates in JavaScript and warns about every request for the native driver.
export const display = {
  nativeAnimationDriver: false,
  typefacePerWeight: false,
  imageFadesIn: false,
  scrollersClip: true,
  scrollBounce: false,
  hapticTaps: false,
  screenDimensions: 'window',
  elevationShadows: false,
  isRightToLeft: () => forcedAtLoad ?? I18nManager.getConstants().isRTL,
  forceRightToLeft: (value: boolean) => {
    storage()?.setItem(FORCED_DIRECTION_KEY, value ? 'rtl' : 'ltr');
  },
} satisfies Display;
