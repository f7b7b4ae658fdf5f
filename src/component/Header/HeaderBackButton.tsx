/*
 * Draws a touchable back chevron with a localised accessibility label. Caller props pass through
 * to the touchable, while the tint goes to the chevron, which falls back to its own default colour
 * when the tint is undefined.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type TouchableOpacityProps,
} from 'react-native';
import { localise } from '../../localization';
import { TestProps } from '../Button';
import { Chevron } from '../Icon';

export const BACK_LABEL_KEY = 'common_go_back';

export type HeaderBackButtonProps = TouchableOpacityProps & {
  onPress?: () => void;
  tintColor?: ColorValue;
};

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingStart: 16,
    paddingEnd: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function HeaderBackButton({
  onPress,
  tintColor,
  style,
  accessibilityLabel,
  ...touchable
}: HeaderBackButtonProps): React.JSX.Element {
  // Spread order decides who wins: the caller's remaining props come after the role and test props
  // and can replace them, and the caller's style comes after the base style.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // A caller's label wins, but an absent one never clears the default.
      accessibilityLabel={accessibilityLabel ?? localise(BACK_LABEL_KEY)}
      {...TestProps.Header_BackButton}
      {...touchable}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Chevron direction="back" size={20} color={tintColor} />
    </TouchableOpacity>
  );
}
