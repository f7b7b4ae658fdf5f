/*
 * Draws a banner that runs an asynchronous action when pressed. The action goes through
 * useAsyncPress, whose status chooses between spinner and retry icon and decides whether the
 * banner can be pressed.
 */
import React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonStatus, useAsyncPress } from '../Button';
import { Spinner } from '../Spinner';
import { makeThemedStyles } from '../../theme';
import { RetryIcon } from './RetryIcon';

export const ERROR_BANNER_TEST_ID = 'chat.ErrorBanner';

export interface ErrorBannerProps {
  message: string;
  /**
   * The returned promise marks how long the action runs, so it should settle only when the work is
   * done.
   */
  onPress: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeThemedStyles((theme) => ({
  banner: {
    flexDirection: 'row' as const,
    minHeight: 38,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.legacyColors.red[40],
  },
  text: { ...theme.fonts.subheadBold, color: theme.legacyColors.red[60], marginLeft: 6 },
  textColor: theme.legacyColors.red[60],
}));

export function ErrorBanner({ message, onPress, style }: ErrorBannerProps): React.JSX.Element {
  const styles = useStyles();
  const [status, press] = useAsyncPress({ onPress: () => onPress() });
  // The spinner needs Processing, while pressing needs Idle. The two are not opposites: once the
  // action settles the retry icon returns, yet the banner stays disabled until the status is Idle
  // again.
  const running = status === ButtonStatus.Processing;
  return (
    <Pressable
      testID={ERROR_BANNER_TEST_ID}
      accessibilityRole="button"
      disabled={status !== ButtonStatus.Idle}
      onPress={press}
      style={[styles.banner, style]}
    >
      {running ? (
        <Spinner size={20} color={styles.textColor} />
      ) : (
        <RetryIcon color={styles.textColor} />
      )}
      <Text style={styles.text}>{message}</Text>
    </Pressable>
  );
}
