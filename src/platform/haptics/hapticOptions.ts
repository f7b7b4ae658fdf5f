/*
 * Frozen haptic settings, so code sharing them cannot change them at run time.
 */
import type { HapticOptions } from './types';

export const HAPTIC_OPTIONS: Readonly<HapticOptions> = Object.freeze({
  enableVibrateFallback: false,
});
