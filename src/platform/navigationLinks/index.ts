import type { NavigationLinks } from './types';

export const navigationLinks = {
  containerReadsLinks: true,
  forgetLaunchAddress() {},
} satisfies NavigationLinks;

export type { NavigationLinks } from './types';
