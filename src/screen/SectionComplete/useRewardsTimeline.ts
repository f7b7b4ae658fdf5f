/*
 * Drives the reward card through its whole life with animated values and a small state object. On
 * mount the card, the button and the rows start together with their own delays, and the end of the
 * last row updates the totals and enables continue. Setting out, by goOut or by auto-dismiss,
 * starts the way out, which ends in onFinished.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import {
  AUTO_DISMISS_MS,
  BUTTON_SLIDE_MS,
  CARD_IN_MS,
  CARD_OUT_MS,
  cardInEasing,
  easeIn,
  ROWS_AFTER_CARD_MS,
  rowDuration,
  run,
} from './rewardAnimations';

interface Options {
  animateInDelay: number;
  rowCount: number;
  pointsEarned: number;
  autoDismiss: boolean;
  onFinished: () => void;
}

/** The card's way in, the rows, and the way out; every timer and move ends with the view. */
export function useRewardsTimeline(initialPoints: number, options: Options) {
  // The first values stay: later changes of the parameters do not move the card.
  const [copied] = useState(options);
  // Progress runs from 0 (not yet in) to 1 (in place); the card and the button go on to 2 (gone).
  const [values] = useState(() => ({
    card: new Animated.Value(0),
    button: new Animated.Value(0),
    rows: Array.from({ length: copied.rowCount }, () => new Animated.Value(0)),
  }));
  const [state, setState] = useState({
    out: false,
    pointsShown: initialPoints,
    checkinShown: false,
    continueDisabled: true,
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const running = useRef<Animated.CompositeAnimation[]>([]);
  // Refreshed after each render, so the way out calls the latest callback although the options
  // themselves are frozen.
  const finished = useRef(options.onFinished);
  useEffect(() => {
    finished.current = options.onFinished;
  });
  const start = useCallback((animation: Animated.CompositeAnimation, done?: () => void) => {
    running.current.push(animation);
    // A stopped animation reports finished as false, so its follow-up is skipped, also after
    // unmount.
    animation.start(({ finished: ended }) => {
      if (ended) done?.();
    });
  }, []);
  // Returning the same state object on a repeated call avoids a second render.
  const goOut = useCallback(() => setState((now) => (now.out ? now : { ...now, out: true })), []);

  useEffect(() => {
    const { animateInDelay: delay, rowCount, autoDismiss, pointsEarned } = copied;
    start(run(values.card, 1, CARD_IN_MS, { delay, easing: cardInEasing }), () => {
      // With rows, the last row enables continue; without any, the card has to do it.
      if (rowCount > 0) return;
      setState((now) => ({ ...now, continueDisabled: false }));
      if (autoDismiss) goOut();
    });
    if (!autoDismiss) start(run(values.button, 1, BUTTON_SLIDE_MS, { delay }));
    values.rows.forEach((row, index) => {
      // Rows share one delay and later ones take longer, so the last ends last. With a delay of
      // 550 and three rows it starts at 800 and ends at 2900 ms.
      const last = index === rowCount - 1;
      const animation = run(row, 1, rowDuration(index), {
        delay: delay + ROWS_AFTER_CARD_MS,
        native: false,
      });
      start(animation, () => {
        if (!last) return;
        setState((now) => ({
          ...now,
          pointsShown: now.pointsShown + pointsEarned,
          checkinShown: true,
          continueDisabled: false,
        }));
        if (autoDismiss) timers.current.push(setTimeout(goOut, AUTO_DISMISS_MS));
      });
    });
    // These are the live arrays, so the cleanup also reaches timers and animations added later.
    const pendingTimers = timers.current;
    const animations = running.current;
    return () => {
      pendingTimers.forEach(clearTimeout);
      animations.forEach((animation) => animation.stop());
    };
  }, [copied, values, start, goOut]);

  useEffect(() => {
    if (!state.out) return;
    // Leaving early stops the entrance, and the way out goes on from the card's current position.
    values.card.stopAnimation();
    start(run(values.card, 2, CARD_OUT_MS, { easing: easeIn }), () => finished.current());
    if (!copied.autoDismiss) start(run(values.button, 2, BUTTON_SLIDE_MS));
  }, [state.out, values, start, copied.autoDismiss]);

  return { state, values, goOut };
}
