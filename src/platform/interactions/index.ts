import { createInteractions } from './createInteractions';
import type { InteractionsPlatform } from './types';

// The interaction manager is a deprecated stub now; the idle callback is what the phone
// runtime offers. Jest has none, so only the gate holds a wait there.
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else resolve();
  });

const interactions = createInteractions(idle) satisfies InteractionsPlatform;

export const { afterInteractions, holdInteractions, releaseInteractions } = interactions;
export type { InteractionsPlatform } from './types';
