import type { LinkService, LinkServiceEvent, LinkServiceListener } from './types';

export type { LinkService, LinkServiceEvent, LinkServiceListener } from './types';

// Without the vendor SDK the browser treats a service link as clicked at once: its path
// and query become the deep-link path, as the service would report them.
const listeners = new Set<LinkServiceListener>();

function clickedEvent(url: string): LinkServiceEvent {
  const address = new URL(url);
  return {
    params: {
      '+clicked_branch_link': true,
      '~referring_link': url,
      $deeplink_path: `${address.pathname.replace(/^\/+/, '')}${address.search}`,
    },
  };
}

export function deliverLinkServiceEvent(event: LinkServiceEvent): void {
  for (const listener of [...listeners]) listener(event);
}

export const linkService = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  openURL(url) {
    const event = clickedEvent(url);
    // The SDK answers asynchronously; so does this stand-in.
    setTimeout(() => deliverLinkServiceEvent(event), 0);
  },
} satisfies LinkService;

export const openedServiceLinks = (): readonly string[] => [];

export function resetLinkService(): void {
  listeners.clear();
}

export default linkService;
