/*
 * Shows an open ring that turns for as long as it is mounted. One animated value runs from 0 to 1
 * in an endless loop and is mapped to an angle on the surrounding view, so the SVG itself is not
 * redrawn per frame.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ACCESSIBILITY_LABEL } from '../../localization/accessibilityLabels';
import { display } from '../../platform/display';
import { DEFAULT_COLOR, DEFAULT_SIZE } from '../Icon/constants';

/**
 * Time for one full turn, in milliseconds.
 */
export const SPINNER_TURN_MS = 675;

// A ring of radius 8 and width 2 (ink between 7 and 9), open over the last eighth of a turn.
const RING = 'M20 12A8 8 0 1 1 17.657 6.343';

export interface SpinnerProps {
  color?: ColorValue;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function Spinner({
  color = DEFAULT_COLOR,
  size = DEFAULT_SIZE,
  style,
}: SpinnerProps): React.JSX.Element {
  // Kept in state so that a re-render with a new colour or size does not jump the ring back to its
  // start.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even where one pass meets the next; an eased pass would slow
    // down or speed up every turn.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: display.nativeAnimationDriver,
        // An endless animation must not hold back work that waits for interactions.
        isInteraction: false,
      }),
    );
    spin.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => spin.stop();
  }, [turn]);

  // A value of 0.25 is 90 degrees. The last angle, 360, looks the same as 0, which hides the
  // loop's restart.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={ACCESSIBILITY_LABEL.loading}
      style={[{ width: size, height: size, transform: [{ rotate }] }, style]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={RING} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}
