import type { StartIdlePlatform } from './types';

// A crash before the first screen must not leave the deferred work waiting for good.
export const FIRST_SCREEN_WAIT_MS = 10000;

/**
 * Holds tasks until the first screen is drawn (or the wait runs out), then hands them to
 * `idle` in the order they came; tasks after that go to `idle` straight away.
 */
export function createStartIdle(
  idle: (run: () => void) => void,
  setTimer: (run: () => void, ms: number) => void = setTimeout,
): StartIdlePlatform {
  let shown = false;
  let held: (() => void)[] = [];
  let timerSet = false;
  const release = () => {
    if (shown) return;
    shown = true;
    const tasks = held;
    held = [];
    idle(() => tasks.forEach((task) => task()));
  };
  return {
    afterFirstScreen(task) {
      if (shown) {
        idle(task);
        return;
      }
      held.push(task);
      if (!timerSet) {
        timerSet = true;
        setTimer(release, FIRST_SCREEN_WAIT_MS);
      }
    },
    markFirstScreen: release,
  };
}
