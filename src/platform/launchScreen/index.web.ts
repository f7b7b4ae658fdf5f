/*
 * Takes the launch screen out of the page and counts the removals.
 */
import type { LaunchScreen } from './types';

// Drawn by web/index.html before any script runs.
export const LAUNCH_SCREEN_ID = 'launch-screen';

let hidden = 0;

export const launchScreen = {
  hide() {
    const element = document.getElementById(LAUNCH_SCREEN_ID);
    // A repeated hide finds no element and leaves the count alone.
    if (!element) return;
    element.remove();
    hidden += 1;
  },
  hiddenCount: () => hidden,
} satisfies LaunchScreen & { hiddenCount(): number };

export type { LaunchScreen } from './types';
