import type { LaunchLink, PlatformLinks } from './types';

export type { LaunchLink, LinkListener, PlatformLinks } from './types';

// In the browser the page address is the link: the navigator reads it and the browser's
// history itself, so there is no link event to hand over. Every address can be opened, in a
// new tab.
export const platformLinks = {
  addLinkListener: () => () => undefined,
  getInitialURL: async () => null,
  canOpenURL: async () => true,
} satisfies PlatformLinks;

// The address the page was opened at, kept before the navigator rewrites the address bar;
// the bare start page is no link.
const { pathname, search, href } = window.location;
const launchAddress = pathname === '/' && search === '' ? null : href;

export const launchLink = {
  getInitialURL: async () => launchAddress,
} satisfies LaunchLink;

export function receivePlatformLink(): void {}

export function setLaunchLinks(): void {}

export function setOpenableUrls(): void {}

export function resetLinks(): void {}
