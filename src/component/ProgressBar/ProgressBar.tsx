/*
 * Draws a horizontal bar whose fill glides to each new progress value. The incoming number is
 * clamped to 0..1, an effect animates one long-lived value towards it, and the fill's width is
 * interpolated from that value. Screen readers get the clamped target at once, as a whole
 * percentage, rather than the moving width.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useProgressBarStyles } from './useProgressBarStyles';

export const PROGRESS_DURATION_MS = 600;
export const PROGRESS_BAR_TEST_ID = 'component.ProgressBar';

export interface ProgressBarProps {
  progress: number;
  /** What the bar measures, read by screen readers: the screen's or the item's title. */
  accessibilityLabel: string;
  trackColor?: ColorValue;
  trackBackgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  onAnimationEnd?: () => void;
  testID?: string;
}

/**
 * NaN and both infinities give 0, so Infinity empties the bar instead of filling it; 1.7 becomes 1
 * and -0.2 becomes 0.
 */
export const clampProgress = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/** Moves to each new value and reports when the movement ends. */
export function ProgressBar(props: ProgressBarProps): React.JSX.Element {
  const { progress, trackColor, trackBackgroundColor, style, onAnimationEnd } = props;
  const styles = useProgressBarStyles();
  const target = clampProgress(progress);
  // Starts at the first target, so the bar is drawn at its place on mount without sweeping up from
  // zero. The effect still runs then, and its end is reported like any other.
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const movement = Animated.timing(value, {
      toValue: target,
      duration: PROGRESS_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      // Width cannot run on the native driver.
      useNativeDriver: false,
    });
    movement.start(({ finished }) => {
      // A movement cut short by the cleanup below ends with finished false and is not reported.
      if (finished) onAnimationEnd?.();
    });
    // A new target stops the old movement, and the next one continues from where the fill stands.
    // A new onAnimationEnd function does the same, so pass a stable one.
    return () => movement.stop();
  }, [value, target, onAnimationEnd]);
  const width = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={[
        styles.container,
        trackBackgroundColor
          ? { backgroundColor: trackBackgroundColor }
          : styles.defaultTrackBackgroundColor,
        style,
      ]}
      testID={props.testID ?? PROGRESS_BAR_TEST_ID}
      accessibilityRole="progressbar"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
    >
      <Animated.View
        style={[
          styles.trackBar,
          trackColor ? { backgroundColor: trackColor } : styles.defaultTrackColor,
          { width },
        ]}
      />
    </View>
  );
}
