/*
 * A bordered button with an icon pinned to its left edge and a centred label, which guards itself
 * against a second press while its action runs. The press goes through useAsyncPress, whose status
 * decides both whether the button reacts and whether a spinner takes the place of icon and label.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonStatus, testProps, useAsyncPress } from '../../component/Button';
import { Spinner } from '../../component/Spinner';
import { useSmallScreen } from '../../hooks';
import { makeThemedStyles } from '../../theme';

export interface AuthButtonProps {
  icon?: React.ReactNode;
  text: string;
  /**
   * Must return a promise, since the press status follows it.
   */
  onPress: () => Promise<unknown>;
  disabled?: boolean;
  /**
   * Applied after the box style, so a caller's values win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useThemed = makeThemedStyles((theme) => ({
  box: {
    height: 48,
    borderWidth: 1,
    borderColor: theme.system.separator.solid,
    borderRadius: 8,
    backgroundColor: theme.system.background.primary,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  icon: {
    position: 'absolute',
    left: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  } satisfies ViewStyle,
  small: { ...theme.fonts.subheadBold, color: theme.system.label.primary },
  large: {
    ...theme.fonts.headline,
    ...theme.fonts.weightMixin[500],
    color: theme.system.label.primary,
  },
  spinner: theme.system.grey[30],
}));

export function AuthButton({
  icon,
  text,
  onPress,
  disabled = false,
  style,
  testID,
}: AuthButtonProps) {
  const styles = useThemed();
  const small = useSmallScreen();
  const [status, press] = useAsyncPress({ onPress });
  // The spinner shows for Processing alone, but the button stays disabled in any status other than
  // Idle, even when the label is back.
  const processing = status === ButtonStatus.Processing;
  return (
    <TouchableOpacity
      style={[styles.box, style]}
      disabled={disabled || status !== ButtonStatus.Idle}
      onPress={press}
      accessibilityRole="button"
      {...(testID ? testProps(testID) : {})}
    >
      {processing ? (
        <Spinner color={styles.spinner} />
      ) : (
        <>
          <View style={styles.icon}>{icon}</View>
          <Text style={small ? styles.small : styles.large} allowFontScaling={false}>
            {text}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}
