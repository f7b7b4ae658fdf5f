import type { HapticsPlatform } from './types';

// Browsers have no haptic patterns, and the vibration fallback stays off.
const haptics = {
  triggerHapticFeedback() {},
  recordedHaptics: () => [],
  clearRecordedHaptics() {},
} satisfies HapticsPlatform;

export const { triggerHapticFeedback, recordedHaptics, clearRecordedHaptics } = haptics;
export { HapticFeedbackType } from './types';
export type { HapticPlay } from './types';
