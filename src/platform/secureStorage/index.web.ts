import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The browser has no keychain: this is a plain localStorage namespace that any script of
// the page's origin can read. It is not a secure store; it only keeps the entries apart.
const NAMESPACE = 'secureStorage';
const entryKey = (service: string, key: string): string => `${NAMESPACE}/${service}/${key}`;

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
} satisfies SecureStorage;

export default secureStorage;
