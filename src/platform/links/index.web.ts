import type { LaunchLink, PlatformLinks } from './types';

export type { LaunchLink, LinkListener, PlatformLinks } from './types';

// In the browser the page address is the link: the navigator reads it and the browser's
// history itself, so there is no launch link or link event to hand over. Every address can
// be opened, in a new tab.
export const platformLinks = {
  addLinkListener: () => () => undefined,
  getInitialURL: async () => null,
  canOpenURL: async () => true,
} satisfies PlatformLinks;

export const launchLink = {
  getInitialURL: async () => null,
} satisfies LaunchLink;

export function receivePlatformLink(): void {}

export function setLaunchLinks(): void {}

export function setOpenableUrls(): void {}

export function resetLinks(): void {}
