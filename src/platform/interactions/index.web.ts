import { createInteractions } from './createInteractions';
import type { InteractionsPlatform } from './types';

// Browsers without an idle callback get the next macrotask instead.
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve());
    } else setTimeout(resolve, 0);
  });

const interactions = createInteractions(idle) satisfies InteractionsPlatform;

export const { afterInteractions, holdInteractions, releaseInteractions } = interactions;
export type { InteractionsPlatform } from './types';
