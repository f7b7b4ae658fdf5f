import type { ShakeDetector } from '../types';

const listeners = new Set<() => void>();

// In Jest a test shakes the device itself.
export const shakeDetector = {
  addListener(callback) {
    listeners.add(callback);
  },
  removeAllListeners() {
    listeners.clear();
  },
  shake() {
    [...listeners].forEach((listener) => listener());
  },
} satisfies ShakeDetector & { shake(): void };

export type { ShakeDetector } from '../types';
