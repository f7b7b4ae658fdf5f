/*
 * Shows a square card with a large icon over a message, and plays a success haptic as the icon
 * starts to fade in. Showing the toast starts two separate waits of the same length, one inside
 * the icon's animation and one in an abortable task. Toast keeps the overlay and the time-out.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import {
  Animated,
  Text,
  View,
  type ColorValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { display } from '../../platform/display';
import { HapticFeedbackType, triggerHapticFeedback } from '../../platform/haptics';
import { makeThemedStyles } from '../../theme';
import { sleep, useAsyncEffect } from '../../utils/abort';
import { Toast, type ToastProps } from './Toast';
import { DEFAULT_TOAST_DURATION } from './toastTypes';

/**
 * Used for both the icon's fade delay and the haptic's wait, so that they coincide; change it in
 * one place only.
 */
export const NOTIFY_HAPTIC_DELAY_MS = 800;
const ICON_FADE_MS = 200;

export interface NotifyToastProps extends ToastProps {
  IconType: ComponentType<{ size?: number; color?: ColorValue }>;
  text: string;
}

export function NotifyToast({
  visible = false,
  IconType,
  text,
  duration = DEFAULT_TOAST_DURATION,
  ...rest
}: NotifyToastProps): React.JSX.Element {
  const styles = useStyles();
  // The lazy initialiser makes one animated value that lasts across renders, so a redraw does not
  // lose the fade's progress.
  const [iconOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) {
      // Back to transparent while hidden, so the next showing fades in from nothing.
      iconOpacity.setValue(0);
      return undefined;
    }
    // The icon is fully visible 800 + 200 = 1000 ms after showing, halfway through the default
    // duration of 2000. This effect depends on visible, so a redraw does not restart the fade.
    const fade = Animated.timing(iconOpacity, {
      toValue: 1,
      duration: ICON_FADE_MS,
      delay: NOTIFY_HAPTIC_DELAY_MS,
      useNativeDriver: display.nativeAnimationDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [visible, iconOpacity]);

  // Made anew on every render, so a redraw while shown starts the wait again.
  useAsyncEffect(async (signal) => {
    if (!visible) return;
    // Hiding or unmounting aborts the signal during this wait, and the haptic below is then not
    // reached.
    await sleep(NOTIFY_HAPTIC_DELAY_MS, signal);
    triggerHapticFeedback(HapticFeedbackType.NotificationSuccess);
  });

  return (
    <Toast {...rest} visible={visible} duration={duration} accessibilityLabel={text}>
      <View style={styles.card} accessible accessibilityRole="alert" accessibilityLabel={text}>
        <Animated.View style={{ opacity: iconOpacity }}>
          <IconType size={90} color={styles.tint} />
        </Animated.View>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Toast>
  );
}

const useStyles = makeThemedStyles((theme) => ({
  tint: theme.colors.tovaniGrey,
  card: {
    width: 224,
    height: 208,
    borderRadius: 16,
    backgroundColor: theme.colors.orange[10],
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  text: {
    ...theme.fonts.headline,
    color: theme.colors.tovaniGrey,
    marginTop: 34,
    textAlign: 'center',
  } satisfies TextStyle,
}));
