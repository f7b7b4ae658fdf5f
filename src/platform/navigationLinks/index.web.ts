import type { NavigationLinks } from './types';

export const navigationLinks = {
  containerReadsLinks: false,
  forgetLaunchAddress() {
    if (window.location.pathname !== '/' || window.location.search !== '') {
      window.history.replaceState(null, '', '/');
    }
  },
} satisfies NavigationLinks;

export type { NavigationLinks } from './types';
