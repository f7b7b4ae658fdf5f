/*
 * Checks that a feedback type reaches the native library as its string value,
 * 'notificationSuccess', together with the shared options.
 */
import { trigger } from 'react-native-haptic-feedback';
import { HapticFeedbackType, triggerHapticFeedback } from './index';

jest.mock('react-native-haptic-feedback', () => ({ trigger: jest.fn() }));

test('the phone plays the pattern with the vibration fallback off', () => {
  triggerHapticFeedback(HapticFeedbackType.NotificationSuccess);
  expect(trigger).toHaveBeenCalledWith('notificationSuccess', { enableVibrateFallback: false });
});
