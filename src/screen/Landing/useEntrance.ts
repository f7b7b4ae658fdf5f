/*
 * A single animated value drives both opacity and offset, so the two cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { display } from '../../platform/display';
import { ENTRANCE_MS, ENTRANCE_RISE } from './landingTexts';

/** Fades a block in while it rises, after the given delay. */
export function useEntrance(delay: number) {
  // The lazy initialiser creates the value once and keeps it across renders.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration: ENTRANCE_MS,
      useNativeDriver: display.nativeAnimationDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [delay, progress]);
  // At a progress of 0.5 the block is half opaque and 25 below its final place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_RISE, 0] });
  return { opacity: progress, transform: [{ translateY }] };
}
