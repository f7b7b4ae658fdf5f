/*
 * Draws one button of an alert. The button's type decides its fill and text colour, and a press
 * reports the button's key to the parent, which decides what happens next.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useAlertButtonStyles } from './alertStyles';
import { AlertButtonType, type AlertButton } from './alertTypes';

export const PRESS_OPACITY = 0.75;

interface Props<K> {
  button: AlertButton<K>;
  onPress: (key: K | undefined) => void;
}

export function AlertButtonView<K>({ button, onPress }: Props<K>): React.JSX.Element {
  const styles = useAlertButtonStyles();
  // Primary and destructive buttons share the text style for filled buttons; any other type gets
  // the cancel fill and the plain text style.
  const filled =
    button.type === AlertButtonType.Primary || button.type === AlertButtonType.Destructive;
  const fill =
    button.type === AlertButtonType.Primary
      ? styles.primary
      : button.type === AlertButtonType.Destructive
        ? styles.destructive
        : styles.cancel;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={PRESS_OPACITY}
      style={[styles.button, fill]}
      onPress={() => onPress(button.key)}
    >
      <Text style={[styles.text, filled && styles.filledText]} numberOfLines={1}>
        {button.text}
      </Text>
    </TouchableOpacity>
  );
}
