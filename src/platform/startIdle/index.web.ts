import { createStartIdle } from './createStartIdle';
import type { StartIdlePlatform } from './types';

// The page shows nothing until the first screen, so work it does not need waits for the
// first idle moment after it. Browsers without an idle callback get the next macrotask.
const idle = (run: () => void) => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run);
  else setTimeout(run, 0);
};

const startIdle = createStartIdle(idle) satisfies StartIdlePlatform;

export const { afterFirstScreen, markFirstScreen } = startIdle;
export type { StartIdlePlatform } from './types';
