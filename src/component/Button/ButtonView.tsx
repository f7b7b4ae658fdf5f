/*
 * Draws a button whose look and status come entirely from its props. useButtonStyles turns type,
 * colours and the disabled flag into styles, the touchable holds the row of icon, label and badge,
 * and StatusOverlay lies over that row while the status is not idle. Nothing here changes the
 * status, so the caller has to bring it back to idle before the button takes presses again.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { BUTTON_PRESS_OPACITY, useButtonStyles } from './buttonStyles';
import { ButtonStatus, ButtonType, type ButtonViewProps } from './buttonTypes';
import { StatusOverlay } from './StatusOverlay';
import { testProps } from './testProps';

export function ButtonView({
  onPress,
  testID,
  type = ButtonType.Primary,
  status = ButtonStatus.Idle,
  text,
  small = false,
  Icon,
  badge,
  disabled = false,
  color,
  primaryButtonTextcolor,
  style,
}: ButtonViewProps): React.JSX.Element {
  const styles = useButtonStyles(type, primaryButtonTextcolor, disabled, color);
  const iconSize = small ? 16 : 24;
  // Success and failure count as busy too, so presses stay blocked while the checkmark or cross is
  // showing.
  const busy = status !== ButtonStatus.Idle;
  return (
    <TouchableOpacity
      {...(testID ? testProps(testID) : null)}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy: status === ButtonStatus.Processing }}
      activeOpacity={BUTTON_PRESS_OPACITY}
      disabled={disabled || busy}
      onPress={() => {
        // Called without arguments, so the touch event cannot land in an optional first parameter
        // of the handler.
        onPress?.();
      }}
      style={[styles.button, small && styles.small, styles.fill, style]}
    >
      {/* Kept in place while busy, so the button keeps its size under the overlay. */}
      <View style={[styles.content, busy && styles.busy]}>
        {Icon && !badge ? (
          <Icon size={iconSize} color={styles.iconColor} style={styles.icon} />
        ) : null}
        {text ? (
          <Text style={[styles.text, small && styles.smallText]} numberOfLines={1}>
            {text}
          </Text>
        ) : null}
        {badge ? <View style={styles.icon}>{badge}</View> : null}
      </View>
      <StatusOverlay
        status={status}
        size={iconSize}
        color={styles.iconColor}
        style={styles.overlay}
      />
    </TouchableOpacity>
  );
}
