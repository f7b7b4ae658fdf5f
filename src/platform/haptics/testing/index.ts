import { HAPTIC_OPTIONS } from '../hapticOptions';
import type { HapticPlay, HapticsPlatform } from '../types';

// Jest's haptic engine records plays for tests to read;
// only the latest are kept, as the record lives as long as the app.
export const MAX_RECORDED_HAPTICS = 50;
const plays: HapticPlay[] = [];

const haptics = {
  triggerHapticFeedback(type) {
    plays.push({ type, options: { ...HAPTIC_OPTIONS } });
    if (plays.length > MAX_RECORDED_HAPTICS) plays.shift();
  },
  recordedHaptics: () => [...plays],
  clearRecordedHaptics() {
    plays.length = 0;
  },
} satisfies HapticsPlatform;

export const { triggerHapticFeedback, recordedHaptics, clearRecordedHaptics } = haptics;
export { HapticFeedbackType } from '../types';
export type { HapticPlay } from '../types';
