import { useCallback, useRef } from 'react';
import { DEV_TAP_GAP_MS, DEV_TAPS } from './landingTexts';

/** Calls `onUnlock` after a run of quick taps, each within the gap of the one before. */
export function useSecretTaps(onUnlock: () => void, now: () => number = Date.now) {
  const run = useRef({ count: 0, last: -Infinity });
  return useCallback(() => {
    const time = now();
    const quick = time - run.current.last <= DEV_TAP_GAP_MS;
    run.current = { count: quick ? run.current.count + 1 : 1, last: time };
    if (run.current.count >= DEV_TAPS) {
      run.current = { count: 0, last: -Infinity };
      onUnlock();
    }
  }, [now, onUnlock]);
}
