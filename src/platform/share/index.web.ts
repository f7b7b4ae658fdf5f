import type { SharePlatform } from './types';

// The browser's share sheet where there is one; elsewhere the text goes to the clipboard.
export const sharePlatform = {
  takesSeparateLink: false,
  async share({ message }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
} satisfies SharePlatform;

export type * from './types';
