/*
 * Draws a row of fixed height with a message and, if given, an icon before it. The caller's style
 * goes to the pressable and the row's own look to a view inside it, so a margin from the caller
 * stays outside the coloured area.
 */
import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import { PressableScale } from '../common/SmartCourseCover/PressableScale';

export interface CalloutProps {
  message: string;
  onPress?: () => void;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The gap of 8 belongs to the icon's wrapper, so without an icon the text starts right at the
 * padding of 16.
 */
const useCalloutStyles = makeThemedStyles(
  (theme) =>
    ({
      callout: {
        height: 56,
        borderRadius: 16,
        paddingHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: theme.system.background.secondary,
      },
      icon: { marginRight: 8 },
      message: { ...theme.fonts.subhead, color: theme.system.label.primary, flex: 1 },
    }) as const,
);

/** A short pressable row asking the learner for a missing step. */
export function Callout({
  message,
  onPress,
  icon,
  style,
  testID,
}: CalloutProps): React.JSX.Element {
  const styles = useCalloutStyles();
  return (
    <PressableScale onPress={onPress} style={style} testID={testID}>
      <View style={styles.callout}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={styles.message}>{message}</Text>
      </View>
    </PressableScale>
  );
}
