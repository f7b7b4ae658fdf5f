/*
 * Supplies an animated style that starts transparent and 16 units low, then reaches full opacity
 * and its resting place 300 ms after the delay.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { display } from '../../../../platform/display';

const RISE = 16;
const FADE_MS = 300;

/** Fades a view in while it rises into place, after `delay`. */
export function useFadeInUp(delay: number) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration: FADE_MS,
      useNativeDriver: display.nativeAnimationDriver,
    });
    animation.start();
    // Stops the animation on unmount or when the delay changes.
    return () => animation.stop();
  }, [delay, progress]);
  // Halfway through, at progress 0.5, the view is still 8 units low.
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) },
    ],
  };
}
