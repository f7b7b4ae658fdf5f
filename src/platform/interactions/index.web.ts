import { createInteractions } from './createInteractions';
import type { InteractionsPlatform } from './types';

// A background tab may never be idle: the timeout keeps a waiting bot from stalling there.
export const IDLE_TIMEOUT_MS = 100;

// Browsers without an idle callback get the next macrotask instead.
export const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else setTimeout(resolve, 0);
  });

const interactions = createInteractions(idle) satisfies InteractionsPlatform;

export const { afterInteractions, holdInteractions, releaseInteractions } = interactions;
export type { InteractionsPlatform } from './types';
