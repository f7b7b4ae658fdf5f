import type { LaunchScreen } from './types';

// A browser page has no launch screen to hide.
export const launchScreen = {
  hide() {},
  hiddenCount: () => 0,
} satisfies LaunchScreen & { hiddenCount(): number };

export type { LaunchScreen } from './types';
