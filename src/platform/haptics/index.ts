import { trigger } from 'react-native-haptic-feedback';
import { HAPTIC_OPTIONS } from './hapticOptions';
import type { HapticsPlatform } from './types';

// The phone plays each pattern on its haptic engine and keeps no record of it.
const haptics = {
  triggerHapticFeedback(type) {
    trigger(type, { ...HAPTIC_OPTIONS });
  },
  recordedHaptics: () => [],
  clearRecordedHaptics() {},
} satisfies HapticsPlatform;

export const { triggerHapticFeedback, recordedHaptics, clearRecordedHaptics } = haptics;
export { HapticFeedbackType } from './types';
export type { HapticPlay } from './types';
