import { HAPTIC_OPTIONS } from './hapticOptions';
import type { HapticPlay, HapticsPlatform } from './types';

// No haptic engine is linked on this code path, so plays are recorded for tests to read.
const plays: HapticPlay[] = [];

const haptics = {
  triggerHapticFeedback(type) {
    plays.push({ type, options: { ...HAPTIC_OPTIONS } });
  },
  recordedHaptics: () => [...plays],
  clearRecordedHaptics() {
    plays.length = 0;
  },
} satisfies HapticsPlatform;

export const { triggerHapticFeedback, recordedHaptics, clearRecordedHaptics } = haptics;
export { HapticFeedbackType } from './types';
export type { HapticPlay } from './types';
