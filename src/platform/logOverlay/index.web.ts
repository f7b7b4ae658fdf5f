import type { LogOverlay } from './types';

// The browser has no log overlay; its console shows everything.
export const logOverlay = {
  ignoreAllLogs() {},
  ignoreLogs() {},
} satisfies LogOverlay;

export type { LogOverlay } from './types';
