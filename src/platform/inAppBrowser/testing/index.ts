/*
 * Replaces the in-app browser with a list of opened pages and a switch for availability. Both live
 * in the module, so they carry over between tests until reset.
 */
import type { InAppBrowser, InAppBrowserOptions } from '../types';

export type { InAppBrowser, InAppBrowserOptions } from '../types';

export interface OpenedPage {
  url: string;
  options?: InAppBrowserOptions;
}

// Jest's browser view: pages are recorded, and tests decide availability.
let available = true;
const opened: OpenedPage[] = [];

export const inAppBrowser = {
  isAvailable: async () => available,
  async open(url: string, options?: InAppBrowserOptions) {
    // Without options the key is left out altogether, not stored as undefined.
    opened.push(options === undefined ? { url } : { url, options });
  },
} satisfies InAppBrowser;

export function setInAppBrowserAvailable(value: boolean): void {
  available = value;
}

/**
 * A copy, so a list read earlier does not grow with later opens.
 */
export const openedPages = (): readonly OpenedPage[] => [...opened];

export function resetInAppBrowser(): void {
  available = true;
  opened.length = 0;
}

export default inAppBrowser;
