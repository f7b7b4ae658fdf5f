/*
 * Simulates the platform's links for tests. Setters fill the module's state, the two link objects
 * read it back, and a reset between tests clears listeners as well as addresses.
 */
import type { LaunchLink, LinkListener, PlatformLinks } from '../types';

export type { LaunchLink, LinkListener, PlatformLinks } from '../types';

// Jest's link source: tests set the launch links and play incoming
// link events through the helpers below.
const listeners = new Set<LinkListener>();
/**
 * What the platform reports and the app's own record are kept apart, so a test can make them
 * differ.
 */
let initialUrl: string | null = null;
let launchUrl: string | null = null;
let openable = new Set<string>();

export const platformLinks = {
  addLinkListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getInitialURL: async () => initialUrl,
  // Matches the whole address exactly; nothing is openable until a test lists it.
  canOpenURL: async (url) => openable.has(url),
} satisfies PlatformLinks;

export const launchLink = {
  getInitialURL: async () => launchUrl,
} satisfies LaunchLink;

export function receivePlatformLink(url: string): void {
  // Loops over a copy, so listeners added or removed during delivery do not change who gets this
  // link.
  for (const listener of [...listeners]) listener(url);
}

export function setLaunchLinks(links: { platform?: string | null; launch?: string | null }): void {
  // A link left out is cleared, not kept from an earlier call.
  initialUrl = links.platform ?? null;
  launchUrl = links.launch ?? null;
}

export function setOpenableUrls(urls: readonly string[]): void {
  openable = new Set(urls);
}

export function resetLinks(): void {
  listeners.clear();
  initialUrl = null;
  launchUrl = null;
  openable = new Set();
}
