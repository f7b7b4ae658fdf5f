/*
 * Wraps content in a touchable that springs to a smaller scale on press and back on release. One
 * animated value between 0 and 1 holds the press state, and the scale is derived from it.
 */
import React, { useCallback, useState } from 'react';
import {
  Animated,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { display } from '../../../platform/display';
import { Touchable } from '../../../platform/touchable';

interface Props {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}

export const PRESSED_SCALE = 0.95;

/** Shrinks its content while pressed; without a press handler it is a plain container. */
export function PressableScale({
  onPress,
  disabled,
  style,
  children,
  testID,
  accessibilityRole,
  accessibilityLabel,
}: Props) {
  // The lazy initialiser creates the value once, so a redraw in the middle of a spring keeps its
  // position.
  const [pressed] = useState(() => new Animated.Value(0));
  const springTo = useCallback(
    (toValue: number) =>
      Animated.spring(pressed, {
        toValue,
        bounciness: 0,
        useNativeDriver: display.nativeAnimationDriver,
      }).start(),
    [pressed],
  );
  // This return must stay below the hooks, because onPress may come or go between renders and
  // React needs the same hooks in the same order.
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  // At rest 0 maps to full size, and 1 maps to 0.95.
  const scale = pressed.interpolate({ inputRange: [0, 1], outputRange: [1, PRESSED_SCALE] });
  return (
    <Touchable
      onPress={() => onPress()}
      onPressIn={() => springTo(1)}
      onPressOut={() => springTo(0)}
      disabled={disabled}
      testID={testID}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Touchable>
  );
}
