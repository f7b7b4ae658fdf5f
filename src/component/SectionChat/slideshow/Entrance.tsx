/*
 * Wraps content in a view that fades in and, when animated, slides to its place. One animated
 * value running from 0 to 1 drives both opacity and position, so they cannot drift apart.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { timing } from '../../ChatBot/animation';

export const ENTRANCE = {
  animated: { delay: 100, duration: 400, offset: 40 },
  plain: { delay: 10, duration: 200, offset: 0 },
} as const;

/**
 * Fades its content in, from the right (or from below, rising) when animated; never counted
 * as an interaction.
 */
export function Entrance(props: {
  animated: boolean;
  rise?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}): React.JSX.Element {
  const { animated, style, testID, children } = props;
  // Created once and kept across renders; a new value on each render would restart the effect
  // below.
  const [progress] = useState(() => new Animated.Value(0));
  const { delay, duration, offset } = animated ? ENTRANCE.animated : ENTRANCE.plain;
  useEffect(() => {
    const run = timing(progress, { delay, duration, easing: Easing.out(Easing.ease) });
    run.start();
    return () => run.stop();
  }, [progress, delay, duration]);
  // With an offset of 40, a progress of 0.5 leaves the content 20 from its place; the plain
  // entrance has offset 0 and only fades.
  const travel = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  const transform = props.rise ? [{ translateY: travel }] : [{ translateX: travel }];
  return (
    <Animated.View testID={testID} style={[style, { opacity: progress, transform }]}>
      {children}
    </Animated.View>
  );
}
