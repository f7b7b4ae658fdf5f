/*
 * Adapts the Branch SDK to the app's link service, passing on only the error and the params.
 */
import branch from 'react-native-branch';
import type { LinkService } from './types';

export const branchLinkService = {
  subscribe: (listener) =>
    branch.subscribe(({ error, params }) => listener({ error, params: params ?? null })),
  openURL: (url) => branch.openURL(url),
} satisfies LinkService;
