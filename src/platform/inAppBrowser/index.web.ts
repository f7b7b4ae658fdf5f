import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

// The browser's own tab is the in-app browser; the opened page gets no hold on this one.
export const inAppBrowser = {
  isAvailable: async () => true,
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies InAppBrowser;

export function setInAppBrowserAvailable(): void {}

export const openedPages = (): readonly never[] => [];

export function resetInAppBrowser(): void {}

export default inAppBrowser;
