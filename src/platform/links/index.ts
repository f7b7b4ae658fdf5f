import { Linking } from 'react-native';
import type { LaunchLink, PlatformLinks } from './types';

export type { LaunchLink, LinkListener, PlatformLinks } from './types';

export const platformLinks = {
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  getInitialURL: () => Linking.getInitialURL(),
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies PlatformLinks;

// No record of the app's own is kept natively, so the launch link is the platform's.
export const launchLink = {
  getInitialURL: () => Linking.getInitialURL(),
} satisfies LaunchLink;
