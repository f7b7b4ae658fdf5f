import type { ClipboardPlatform } from '../types';

// Jest's clipboard: writes are recorded for tests to read,
// the latest few only, as the record lives as long as the app.
export const MAX_RECORDED_WRITES = 20;
const writes: string[] = [];

const clipboard = {
  setString(text) {
    writes.push(text);
    if (writes.length > MAX_RECORDED_WRITES) writes.shift();
    return Promise.resolve(true);
  },
  recordedWrites: () => [...writes],
  clearRecordedWrites() {
    writes.length = 0;
  },
} satisfies ClipboardPlatform;

export const { setString, recordedWrites, clearRecordedWrites } = clipboard;
export type { ClipboardPlatform } from '../types';
