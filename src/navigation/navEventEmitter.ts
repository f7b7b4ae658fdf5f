import type { NavigationAction } from '@react-navigation/native';
import { BufferedEventEmitter } from './BufferedEventEmitter';

export const NavEvent = {
  Url: 'url',
  Navigate: 'navigate',
} as const;

export interface NavEvents extends Record<string, unknown[]> {
  url: [url: string, source: string];
  navigate: [action: NavigationAction];
}

// A link held at launch goes first, so a forced-update reset held beside it is never
// overtaken by the link's navigation.
export const navEventEmitter = new BufferedEventEmitter<NavEvents>(1, [
  NavEvent.Url,
  NavEvent.Navigate,
]);

export default navEventEmitter;
