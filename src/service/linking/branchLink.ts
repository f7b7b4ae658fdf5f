import type { LinkServiceEvent } from '../../platform/linkService';
import { logger } from '../logger';
import { UNREADABLE_LINK_PARAMETER } from './messages';

// Keys of the service's own data, not parameters of the link.
const RESERVED_PREFIXES = ['~', '$', '+'];

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

function deepLinkPath(params: Record<string, unknown>, ios: boolean): string | undefined {
  const keys = ios
    ? ['$ios_deeplink_path', '$deeplink_path']
    : ['$android_deeplink_path', '$deeplink_path'];
  for (const key of keys) {
    const value = params[key];
    if (value !== undefined && value !== null) return String(value).trim();
  }
  return undefined;
}

const encode = (text: string): string => encodeURIComponent(text).replace(/%20/g, '+');
const decode = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

function decodePair(pair: string): [string, string] {
  const eq = pair.indexOf('=');
  return eq < 0 ? [decode(pair), ''] : [decode(pair.slice(0, eq)), decode(pair.slice(eq + 1))];
}

// A parameter with a broken escape is left out; the link still opens with the others. The
// link itself stays out of the log, as it may carry tokens.
function queryPairs(query: string): [string, string][] {
  let unreadable = 0;
  const pairs = query
    .split('&')
    .filter(Boolean)
    .flatMap((pair): [string, string][] => {
      try {
        return [decodePair(pair)];
      } catch {
        unreadable += 1;
        return [];
      }
    });
  if (unreadable) logger.warn(UNREADABLE_LINK_PARAMETER, { extra: { unreadable } });
  return pairs;
}

/** The app URL of a clicked service link, or nothing when the event carries none. */
export function buildBranchAppUrl(
  event: LinkServiceEvent,
  scheme: string,
  ios: boolean,
): string | undefined {
  const { params } = event;
  if (!params || !params['+clicked_branch_link']) return undefined;
  const path = deepLinkPath(params, ios);
  if (!path) return undefined;

  const extras = Object.entries(params)
    .filter(([key, value]) => isPresent(value) && !RESERVED_PREFIXES.includes(key.charAt(0)))
    .map(([key, value]): [string, string] => [key, String(value)]);
  const hashAt = path.indexOf('#');
  const hash = hashAt < 0 ? '' : path.slice(hashAt);
  const withoutHash = hashAt < 0 ? path : path.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const base = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
  const own = queryAt < 0 ? [] : queryPairs(withoutHash.slice(queryAt + 1));
  const query = [...own, ...extras].map(([key, value]) => `${encode(key)}=${encode(value)}`);
  return `${scheme}://${base}${query.length ? `?${query.join('&')}` : ''}${hash}`;
}
