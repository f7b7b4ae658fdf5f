/*
 * Plays one more haptic than the recording version keeps, then checks that the newest survives
 * with the shared options.
 */
import {
  clearRecordedHaptics,
  HapticFeedbackType,
  MAX_RECORDED_HAPTICS,
  recordedHaptics,
  triggerHapticFeedback,
} from './testing';

test('the phone path keeps only the latest plays, each with the vibration fallback off', () => {
  clearRecordedHaptics();
  for (let index = 0; index < MAX_RECORDED_HAPTICS; index += 1) {
    triggerHapticFeedback(HapticFeedbackType.Selection);
  }
  // With 50 kept, this is play 51: the oldest selection drops out and this one stands last.
  triggerHapticFeedback(HapticFeedbackType.ImpactHeavy);
  const plays = recordedHaptics();
  expect(plays).toHaveLength(MAX_RECORDED_HAPTICS);
  expect(plays.at(-1)).toEqual({
    type: 'impactHeavy',
    options: { enableVibrateFallback: false },
  });
});
