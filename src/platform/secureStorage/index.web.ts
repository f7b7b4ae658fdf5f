import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The browser has no keychain: this is a plain localStorage namespace that any script of
// the page's origin can read. It is not a secure store; it only keeps the entries apart.
const NAMESPACE = 'secureStorage';
const servicePrefix = (service: string): string => `${NAMESPACE}/${service}/`;
const entryKey = (service: string, key: string): string => `${servicePrefix(service)}${key}`;

export const secureStorage = {
  async getItem(service: string, key: string) {
    return window.localStorage.getItem(entryKey(service, key));
  },
  async setItem(service: string, key: string, value: string) {
    window.localStorage.setItem(entryKey(service, key), value);
  },
  async removeItem(service: string, key: string) {
    window.localStorage.removeItem(entryKey(service, key));
  },
  // The browser reports a change only to the other tabs of the origin, never to the writer.
  onChangeElsewhere(service: string, listener: () => void) {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      // A null key is the whole storage cleared.
      if (event.key === null || event.key.startsWith(servicePrefix(service))) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies SecureStorage;

export default secureStorage;
