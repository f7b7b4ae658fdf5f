/*
 * Opens a lesson by its id, playing a medium haptic first unless the caller turns it off.
 */
import { navigateTo } from '../../navigation/navigateTo';
import { HapticFeedbackType, triggerHapticFeedback } from '../../platform/haptics';

export const LESSON_ROUTE = 'SmartCourseLesson';

export function openLesson(id: string, haptic = true): void {
  if (haptic) triggerHapticFeedback(HapticFeedbackType.ImpactMedium);
  navigateTo(LESSON_ROUTE, { id });
}
