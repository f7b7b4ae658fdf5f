import type { LaunchScreen } from '../types';

const hidden: number[] = [];

// Recording stand-in: tests read how often the launch screen was hidden.
export const launchScreen = {
  hide() {
    hidden.push(Date.now());
  },
  hiddenCount: () => hidden.length,
} satisfies LaunchScreen & { hiddenCount(): number };

export type { LaunchScreen } from '../types';
