/*
 * Connects navigation to the browser's address through the History API, rewriting the current
 * entry in place so that no step is added to the history.
 */
import type { NavigationLinks } from './types';

export const navigationLinks = {
  containerReadsLinks: false,
  forgetLaunchAddress() {
    if (window.location.pathname !== '/' || window.location.search !== '') {
      window.history.replaceState(null, '', '/');
    }
  },
  onHistoryMove(listener: () => void) {
    // The browser fires popstate for back and forward moves, not for replaceState, so
    // replaceAddress does not trigger the listener.
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
  address: () => window.location.pathname + window.location.search,
  replaceAddress(path: string) {
    // The entry's state is the navigation library's record id: keep it.
    window.history.replaceState(window.history.state, '', path);
  },
} satisfies NavigationLinks;

export type { NavigationLinks } from './types';
