import type { StartIdlePlatform } from './types';

// The phone's launch screen covers the start, so deferred work starts at once here, as the
// start-up order describes it.
const startIdle = {
  afterFirstScreen: (task: () => void) => task(),
  markFirstScreen() {},
} satisfies StartIdlePlatform;

export const { afterFirstScreen, markFirstScreen } = startIdle;
export type { StartIdlePlatform } from './types';
