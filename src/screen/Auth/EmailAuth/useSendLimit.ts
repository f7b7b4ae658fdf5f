/*
 * Counts successful sends and, once the free ones are used up, sets the time until which sending
 * is blocked.
 */
import { useCallback, useRef, useState } from 'react';
import { FREE_SENDS, WAIT_DELAY_MS, WAIT_MS } from './emailTexts';

/** Two free sends per display of the screen; each later send starts a wait. */
export function useSendLimit(now: () => number = Date.now) {
  const freeSends = useRef(FREE_SENDS);
  const [blockedUntil, setBlockedUntil] = useState(0);
  const countSend = useCallback(
    (delayWait: boolean) => {
      if (freeSends.current > 0) {
        freeSends.current -= 1;
        return;
      }
      const block = () => setBlockedUntil(now() + WAIT_MS);
      if (delayWait) setTimeout(block, WAIT_DELAY_MS);
      else block();
    },
    [now],
  );
  return { blockedUntil, countSend };
}

/**
 * Rounds up, so 88,750 ms left reads 89 and 0 appears only when the wait is over; a time already
 * past also gives 0.
 */
export const secondsLeft = (blockedUntil: number, time: number): number =>
  Math.max(0, Math.ceil((blockedUntil - time) / 1000));
