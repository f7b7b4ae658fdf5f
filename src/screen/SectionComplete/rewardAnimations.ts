/*
 * Builds the timings and curves of the reward cards around plain animated progress values. A
 * caller starts what run returns, and interpolations such as those in rewardKeyframes turn the
 * moving value into styles.
 */
import { Animated, Easing } from 'react-native';
import { display } from '../../platform/display';

export const CARD_IN_MS = 800;
export const CARD_OUT_MS = 400;
export const BUTTON_SLIDE_MS = 800;
export const ROWS_AFTER_CARD_MS = 250;
export const ROW_MS = 2000;
export const ROW_STEP_MS = 50;
export const AUTO_DISMISS_MS = 500;
export const SLIDE_DISTANCE = 800;

export type OutAnimation = 'fadeOut' | 'slideOutUp';

export const cardInEasing = Easing.bezier(0.19, 1.01, 0.4, 0.98);
export const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** Progress 0 to 1 of a named move; `native` where the platform driver may run it. */
export function run(
  value: Animated.Value,
  toValue: number,
  duration: number,
  options: { delay?: number; easing?: (t: number) => number; native?: boolean } = {},
): Animated.CompositeAnimation {
  // Only an explicit false forces the JavaScript driver; leaving native out takes the platform's
  // setting.
  return Animated.timing(value, {
    toValue,
    duration,
    delay: options.delay ?? 0,
    easing: options.easing ?? Easing.linear,
    useNativeDriver: options.native === false ? false : display.nativeAnimationDriver,
    isInteraction: false,
  });
}

/** The "reward" keyframes: rise from far below, hold, then shrink, lift and fade. */
export function rewardKeyframes(progress: Animated.Value) {
  // Over 2000 ms of linear progress the item arrives at 800 ms, holds until 1800 ms and is gone at
  // 2000 ms.
  const at = [0, 0.4, 0.9, 1];
  return {
    opacity: progress.interpolate({ inputRange: at, outputRange: [1, 1, 1, 0] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: at, outputRange: [1000, 0, 0, -100] }) },
      { scale: progress.interpolate({ inputRange: at, outputRange: [1, 1, 1, 0.8] }) },
    ],
  };
}

/**
 * Row 0 takes 2000 ms and row 2 takes 2100 ms, so rows started together end in index order.
 */
export const rowDuration = (index: number): number => ROW_MS + ROW_STEP_MS * index;
