import { createInProcessLock } from './inProcessLock';
import type { CrossTabLock } from './types';

export type ClaimStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

type StorageListener = (event: { key: string | null }) => void;

/** Where the browser reports another tab's change to the storage. */
export interface StorageEvents {
  addEventListener(type: 'storage', listener: StorageListener): void;
  removeEventListener(type: 'storage', listener: StorageListener): void;
}

export interface StorageLockOptions {
  storage: ClaimStorage;
  events: StorageEvents;
  /** This tab's own name, unique among the open tabs. */
  owner: string;
  now?: () => number;
}

interface Claim {
  owner: string;
  since: number;
  until: number;
}

const KEY_PREFIX = 'crossTabLock/';
// Long enough for claims written in the same moment by two tabs to reach each other.
export const SETTLE_MS = 50;
// A tab closed while it holds or awaits the lock keeps its claim no longer than this.
export const LEASE_MS = 10_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const earlier = (a: Claim, b: Claim) =>
  a.since < b.since || (a.since === b.since && a.owner < b.owner);

/**
 * The lock for a browser without the Web Locks API. Each tab that wants the lock stores a
 * claim of its own, so no tab overwrites another's, and waits until the claims written in the
 * same moment have crossed; then the oldest live claim holds the lock, and the others wait for
 * it to be removed or to lapse.
 */
export function createStorageLock({
  storage,
  events,
  owner,
  now = Date.now,
}: StorageLockOptions): CrossTabLock {
  const inTab = createInProcessLock();

  function claimsOf(prefix: string): Claim[] {
    const claims: Claim[] = [];
    const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index));
    for (const key of keys) {
      if (!key?.startsWith(prefix)) continue;
      try {
        const { since, until } = JSON.parse(storage.getItem(key) ?? 'null') as Claim;
        if (typeof since !== 'number' || typeof until !== 'number') continue;
        // A claim left by a closed tab is tidied away once it has lapsed.
        if (until <= now()) storage.removeItem(key);
        else claims.push({ owner: key.slice(prefix.length), since, until });
      } catch {
        // not a claim
      }
    }
    return claims;
  }

  const changeOrLapse = (prefix: string, ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        events.removeEventListener('storage', onStorage);
        resolve();
      };
      // A null key is the whole storage cleared.
      const onStorage: StorageListener = (event) => {
        if (event.key === null || event.key.startsWith(prefix)) done();
      };
      const timer = setTimeout(done, Math.max(ms, 0));
      events.addEventListener('storage', onStorage);
    });

  return {
    withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
      const prefix = `${KEY_PREFIX}${name}/`;
      const key = `${prefix}${owner}`;
      return inTab.withLock(name, async () => {
        const mine: Claim = { owner, since: now(), until: 0 };
        const renew = () =>
          storage.setItem(key, JSON.stringify({ since: mine.since, until: now() + LEASE_MS }));
        renew();
        const renewal = setInterval(renew, LEASE_MS / 3);
        try {
          await delay(SETTLE_MS);
          for (;;) {
            const ahead = claimsOf(prefix).filter(
              (claim) => claim.owner !== owner && earlier(claim, mine),
            );
            if (!ahead.length) break;
            await changeOrLapse(prefix, Math.min(...ahead.map((claim) => claim.until)) - now());
          }
          return await task();
        } finally {
          clearInterval(renewal);
          storage.removeItem(key);
        }
      });
    },
  };
}
