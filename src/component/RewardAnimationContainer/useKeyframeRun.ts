import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { timing as run } from '../ChatBot/animation';

/** A progress value that plays one keyframe run from 0 to 1 once, after `delay`. */
export function useKeyframeRun(duration: number, delay: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = run(progress, { duration, delay });
    animation.start();
    return () => animation.stop();
  }, [progress, duration, delay]);
  return progress;
}
