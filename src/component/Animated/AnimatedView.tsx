/*
 * Plays a preset or a custom set of entries on a wrapper view by running one progress value from 0
 * to 1. A string key made from the animation decides when to replay, so callers may pass a fresh
 * but equal record on each render. Changing the duration or delay replays it too.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  useWindowDimensions,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { timing } from '../ChatBot/animation';
import { animationEntries, animationKey, entriesStyle, type Animation } from './presets';

export interface AnimatedViewProps {
  animation: Animation;
  duration?: number;
  delay?: number;
  skipInitialAnimation?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  onAnimationEnd?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

export const DEFAULT_ANIMATION_DURATION = 300;

/** Plays its animation when first shown and again whenever `animation` changes. */
export function AnimatedView({
  animation,
  duration = DEFAULT_ANIMATION_DURATION,
  delay = 0,
  skipInitialAnimation = false,
  pointerEvents,
  style,
  onAnimationEnd,
  testID,
  children,
}: AnimatedViewProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // Starting at 1 shows the end state straight away when the first run is skipped.
  const [progress] = useState(() => new Animated.Value(skipInitialAnimation ? 1 : 0));
  const key = animationKey(animation);
  const skip = useRef(skipInitialAnimation);
  // Holding the callback in a ref, refreshed after each render, lets a run call the latest one
  // without restarting when the callback changes.
  const ended = useRef(onAnimationEnd);
  useEffect(() => {
    ended.current = onAnimationEnd;
  });
  const easing = typeof animation === 'string' ? Easing.out(Easing.cubic) : animation.easing;
  useEffect(() => {
    // Used up by the first effect, so later changes animate normally. The skipped run does not
    // report an end.
    if (skip.current) {
      skip.current = false;
      return undefined;
    }
    progress.setValue(0);
    const run = timing(progress, { duration, delay, easing });
    run.start(({ finished }) => {
      if (finished) ended.current?.();
    });
    // A new animation or an unmount stops the run, which then reports finished as false, so
    // onAnimationEnd is not called for it.
    return () => run.stop();
    // The easing belongs to the animation, which the key already follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, duration, delay, progress]);
  // Applied after the caller's style, so an animated opacity or transform replaces the caller's.
  const animated = entriesStyle(animationEntries(animation, width, height), progress);
  return (
    <Animated.View style={[style, animated]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}
