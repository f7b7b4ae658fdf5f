import type { LinkService, LinkServiceEvent, LinkServiceListener } from '../types';

export type { LinkService, LinkServiceEvent, LinkServiceListener } from '../types';

// No vendor SDK on this code path: opened links are recorded, and tests deliver the
// service's events themselves.
const listeners = new Set<LinkServiceListener>();
const opened: string[] = [];

export const linkService = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  openURL(url) {
    opened.push(url);
  },
} satisfies LinkService;

export function deliverLinkServiceEvent(event: LinkServiceEvent): void {
  for (const listener of [...listeners]) listener(event);
}

export const openedServiceLinks = (): readonly string[] => [...opened];

export function resetLinkService(): void {
  listeners.clear();
  opened.length = 0;
}

export default linkService;
