/*
 * Draws a row of fixed height with an icon and a message, where the pressable itself is the row.
 * The caller's style comes last in the array, so it can add a margin but also override the row's
 * height or background.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { testProps } from '../../../component/Button';
import { makeThemedStyles } from '../../../theme';
import { PressableScale } from '../../common/SmartCourseCover';

export interface CalloutProps {
  message: string;
  onPress: () => void;
  icon: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `as const` keeps the two flex values as literal types; widened to string they would not fit a
 * view style. The gap of 8 sits on the message.
 */
const useCalloutStyles = makeThemedStyles((theme) => ({
  row: {
    height: 56,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderRadius: 16,
    paddingHorizontal: 16,
    backgroundColor: theme.system.background.secondary,
  },
  message: { ...theme.fonts.subhead, color: theme.system.label.primary, flex: 1, marginLeft: 8 },
}));

/** One pressable row asking for a step; the avatar picker uses it too. */
export function Callout({ message, onPress, icon, style, testID }: CalloutProps) {
  const styles = useCalloutStyles();
  return (
    <PressableScale
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="button"
      {...(testID ? testProps(testID) : null)}
    >
      <View>{icon}</View>
      <Text style={styles.message}>{message}</Text>
    </PressableScale>
  );
}
