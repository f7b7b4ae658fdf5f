/*
 * Puts the native in-app browser library behind the app's own interface.
 */
import { InAppBrowser as SystemBrowser } from 'react-native-inappbrowser-reborn';
import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

// Safari View Controller on iOS, Custom Tabs on Android.
export const inAppBrowser = {
  isAvailable: () => SystemBrowser.isAvailable(),
  async open(url: string, options?: InAppBrowserOptions) {
    // The library's result is awaited but dropped; a rejection still reaches the caller.
    await SystemBrowser.open(url, options ?? {});
  },
} satisfies InAppBrowser;

export default inAppBrowser;
