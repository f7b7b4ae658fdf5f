/*
 * Shows one button for each listed kind of haptic feedback and triggers that kind when it is
 * pressed. The list drives the whole screen, which has no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ButtonType } from '../../component/Button';
import { HapticFeedbackType, triggerHapticFeedback } from '../../platform/haptics';

/**
 * Each pair is a button's caption and the feedback it triggers, in the order shown. The caption
 * also serves as the React key, so it must be unique. Adding a pair is enough to add a button.
 */
export const HAPTIC_BUTTONS: readonly (readonly [string, HapticFeedbackType])[] = [
  ['Impact Heavy', HapticFeedbackType.ImpactHeavy],
  ['Impact Medium', HapticFeedbackType.ImpactMedium],
  ['Impact Light', HapticFeedbackType.ImpactLight],
  ['Notifications Error', HapticFeedbackType.NotificationError],
  ['Notifications Success', HapticFeedbackType.NotificationSuccess],
  ['Notifications Warning', HapticFeedbackType.NotificationWarning],
  ['Selection', HapticFeedbackType.Selection],
];

const styles = StyleSheet.create({
  container: { padding: 20 },
  button: { marginVertical: 8 },
});

export function HapticGallery(): React.JSX.Element {
  return (
    <View style={styles.container}>
      {HAPTIC_BUTTONS.map(([text, type]) => (
        <Button
          key={text}
          type={ButtonType.Primary}
          text={text}
          style={styles.button}
          onPress={() => triggerHapticFeedback(type)}
        />
      ))}
    </View>
  );
}

export default HapticGallery;
