import { Animated, Easing, type EasingFunction } from 'react-native';
import { display } from '../../../platform/display';

export interface RunOptions {
  duration: number;
  toValue?: number;
  delay?: number;
  easing?: EasingFunction;
}

// Every decorative run: on the native driver where there is one, and never counted as an
// interaction, so nothing that waits for settled interactions is held back by it.
export function timing(
  value: Animated.Value,
  { duration, toValue = 1, delay = 0, easing = Easing.linear }: RunOptions,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing,
    useNativeDriver: display.nativeAnimationDriver,
    isInteraction: false,
  });
}

/** A keyframe run from 0 to 1 repeated forever, the first one after `delay`. */
export function repeatForever(
  value: Animated.Value,
  duration: number,
  delay = 0,
): Animated.CompositeAnimation {
  const loop = Animated.loop(timing(value, { duration }), { resetBeforeIteration: true });
  return delay > 0 ? Animated.sequence([Animated.delay(delay), loop]) : loop;
}
