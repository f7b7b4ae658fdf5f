/*
 * Drives two animated values from the completed flag: one for a question set's controls and one
 * for its tick. Each change of the flag either runs a timed animation or, when animation is off,
 * sets the end values directly.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { display } from '../../../platform/display';
import { QUESTION_SET_FADE_MS, QUESTION_SET_TICK_MS } from './displayItemTexts';

const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing: Easing.out(Easing.circle),
    useNativeDriver: display.nativeAnimationDriver,
    isInteraction: false,
  });

/** The controls fade out and the tick grows in once the set is completed. */
export function useQuestionSetAnimation(completed: boolean, animated: boolean) {
  // Starts at the opposite of its target, so the first effect has a visible change to run: an open
  // set fades its controls in from 0 to 1.
  const [controls] = useState(() => new Animated.Value(completed ? 1 : 0));
  const [tick] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const controlsTarget = completed ? 0 : 1;
    const tickTarget = completed ? 1 : 0;
    if (!animated) {
      controls.setValue(controlsTarget);
      tick.setValue(tickTarget);
      return undefined;
    }
    // On completion the tick waits out the 400 ms fade before growing; on reopening it drops to 0
    // with no duration while the controls return.
    const animation = Animated.parallel([
      timing(controls, controlsTarget, QUESTION_SET_FADE_MS),
      completed
        ? timing(tick, tickTarget, QUESTION_SET_TICK_MS, QUESTION_SET_FADE_MS)
        : timing(tick, tickTarget, 0),
    ]);
    animation.start();
    // Stops the old run before the next effect or on unmount.
    return () => animation.stop();
  }, [completed, animated, controls, tick]);
  return { controls, tick };
}
