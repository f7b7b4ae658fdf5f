import { get, getAppUrlScheme } from '../config';
import { pathAfterPrefix } from './pathAfterPrefix';

/** The app's own link prefixes, read once: the URL scheme, then the web landing domain. */
export const LINK_PREFIXES: readonly string[] = [
  `${getAppUrlScheme()}://`,
  `https://${get('WEB_LANDING_DOMAIN')}/`,
];

export const isAppLink = (url: string): boolean =>
  pathAfterPrefix(url, LINK_PREFIXES) !== undefined;

// These links carry a session's tokens: they are never tracked, in any build.
const SET_AUTH_PATH = /^test\/set-auth(?:[/?#]|$)/;

export function isSetAuthLink(url: string): boolean {
  const path =
    pathAfterPrefix(url, LINK_PREFIXES) ?? url.replace(/^[a-z][\w+.-]*:\/\/[^/]*\//i, '');
  return SET_AUTH_PATH.test(path.replace(/^\/+/, ''));
}
