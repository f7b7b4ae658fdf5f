import { createStorageLock } from './storageLock';
import type { CrossTabLock } from './types';

export type { CrossTabLock } from './types';

const NAME_PREFIX = 'crossTabLock/';
// This tab's localStorage writes reach the others by their own road, which the lock manager's
// grant could overtake: the lock is let go only once they have had this long to arrive.
export const CROSSING_MS = 100;

let fallback: CrossTabLock | undefined;

// The Web Locks API is missing from older browsers and from pages not served securely.
function storageLock(): CrossTabLock {
  fallback ??= createStorageLock({
    storage: window.localStorage,
    events: window,
    owner: `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
  });
  return fallback;
}

export const crossTabLock = {
  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return storageLock().withLock(name, task);
    return new Promise<T>((resolve, reject) => {
      locks
        .request(`${NAME_PREFIX}${name}`, async () => {
          await task().then(resolve, reject);
          await new Promise((crossed) => setTimeout(crossed, CROSSING_MS));
        })
        .catch(reject);
    });
  },
} satisfies CrossTabLock;

export default crossTabLock;
