import type { ShakeDetector } from './types';

// A browser page is never shaken.
export const shakeDetector = {
  addListener() {},
  removeAllListeners() {},
  shake() {},
} satisfies ShakeDetector & { shake(): void };

export type { ShakeDetector } from './types';
