import type { NavigationLinks } from './types';

const noHistory = () => undefined;

export const navigationLinks = {
  containerReadsLinks: true,
  forgetLaunchAddress() {},
  // The phone has no address bar to keep in step.
  onHistoryMove: (listener: () => void) => (void listener, noHistory),
  address: (): string | undefined => undefined,
  replaceAddress: (path: string) => void path,
} satisfies NavigationLinks;

export type { NavigationLinks } from './types';
