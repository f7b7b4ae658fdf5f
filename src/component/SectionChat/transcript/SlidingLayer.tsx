import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { timing } from '../../ChatBot/animation';

export const LAYER_MS = 200;
const TRAVEL = 16;

/**
 * A layer that slides 16 into place while fading in, and away while fading out; its first
 * state shows without a move.
 */
export function SlidingLayer(props: {
  shown: boolean;
  /** Where a hidden layer rests: above (slides down into place) or below. */
  from: 'above' | 'below';
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): React.JSX.Element {
  const { shown, from, duration, style, children } = props;
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const run = timing(progress, {
      toValue: shown ? 1 : 0,
      duration,
      easing: Easing.out(Easing.circle),
    });
    run.start();
    return () => run.stop();
  }, [progress, shown, duration]);
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from === 'above' ? -TRAVEL : TRAVEL, 0],
  });
  return (
    <Animated.View
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
