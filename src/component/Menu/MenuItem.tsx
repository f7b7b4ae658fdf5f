/*
 * Draws one menu row: a title on the left and, on the right, an optional label followed by a
 * chevron. MenuLabel decides how the label is rendered and MenuItem places it inside the touchable
 * area. Neither keeps state of its own, so a row follows from its props and the theme.
 */
import React, { type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Chevron } from '../Icon';
import { CHEVRON_SIZE, useMenuStyles } from './menuStyles';

export interface MenuItemProps {
  title: string;
  label?: ReactNode;
  textColor?: ColorValue;
  /**
   * Replaces the default title style instead of extending it; textColor is applied after either
   * one.
   */
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /**
   * Inside a MenuSection this value is overwritten, because withBorders clones each direct child
   * element with its own border flag.
   */
  border?: boolean;
  disabled?: boolean;
  activeOpacity?: number;
  testID?: string;
  /** Where the test id goes on Android (`testProps`). */
  accessibilityLabel?: string;
  chevron?: boolean;
}

export function MenuLabel({ label }: { label: ReactNode }): React.JSX.Element | null {
  const styles = useMenuStyles();
  // Only undefined and null draw nothing. A string gets the one-line label style, while another
  // node is drawn as given and must bring its own styling.
  if (label === undefined || label === null) return null;
  return typeof label === 'string' ? (
    <Text style={styles.label} numberOfLines={1}>
      {label}
    </Text>
  ) : (
    <>{label}</>
  );
}

export function MenuItem({
  title,
  label,
  textColor,
  titleStyle,
  onPress,
  border,
  disabled,
  activeOpacity,
  testID,
  accessibilityLabel,
  chevron = true,
}: MenuItemProps): React.JSX.Element {
  const styles = useMenuStyles();
  return (
    <View style={border ? styles.separator : null}>
      <TouchableOpacity
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[styles.row, disabled ? styles.disabled : null]}
        activeOpacity={activeOpacity}
        onPress={onPress}
        disabled={disabled}
      >
        <Text style={[titleStyle ?? styles.title, textColor ? { color: textColor } : null]}>
          {title}
        </Text>
        <View style={styles.end}>
          <MenuLabel label={label} />
          {chevron ? (
            <Chevron direction="forward" size={CHEVRON_SIZE} style={styles.chevron} />
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}
