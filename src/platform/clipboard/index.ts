/*
 * Writes text to the phone's clipboard through the React Native library, answering false when the
 * library throws.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardPlatform } from './types';

const clipboard = {
  setString(text) {
    try {
      Clipboard.setString(text);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
  // Keeps the shared interface whole; no write is remembered here.
  recordedWrites: () => [],
  clearRecordedWrites() {},
} satisfies ClipboardPlatform;

export const { setString, recordedWrites, clearRecordedWrites } = clipboard;
export type { ClipboardPlatform } from './types';
