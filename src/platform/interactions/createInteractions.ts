import type { InteractionsPlatform } from './types';

/** Waits behind a gate that tests (or a long animation) can hold, then for the idle signal. */
export function createInteractions(idle: () => Promise<void>): InteractionsPlatform {
  let gate: Promise<void> | undefined;
  let open: (() => void) | undefined;
  return {
    afterInteractions: () => (gate ?? Promise.resolve()).then(idle),
    holdInteractions() {
      if (gate) return;
      gate = new Promise((resolve) => {
        open = resolve;
      });
    },
    releaseInteractions() {
      open?.();
      gate = undefined;
      open = undefined;
    },
  };
}
