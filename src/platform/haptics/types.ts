/**
 * Holds the haptic names, the shape of a recorded play and the contract that the phone, browser
 * and test versions each satisfy, so callers use the same three functions everywhere.
 */
export const HapticFeedbackType = {
  NotificationSuccess: 'notificationSuccess',
  NotificationWarning: 'notificationWarning',
  NotificationError: 'notificationError',
  ImpactLight: 'impactLight',
  ImpactMedium: 'impactMedium',
  ImpactHeavy: 'impactHeavy',
  Selection: 'selection',
} as const;

/**
 * The union of the object's values, such as 'selection', under the same name as the object.
 */
export type HapticFeedbackType = (typeof HapticFeedbackType)[keyof typeof HapticFeedbackType];

export interface HapticOptions {
  // A device without haptics stays still rather than buzzing its vibration motor.
  enableVibrateFallback: boolean;
}

export interface HapticPlay {
  type: HapticFeedbackType;
  options: HapticOptions;
}

export interface HapticsPlatform {
  triggerHapticFeedback(type: HapticFeedbackType): void;
  recordedHaptics(): readonly HapticPlay[];
  clearRecordedHaptics(): void;
}
