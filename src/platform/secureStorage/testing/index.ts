import type { SecureStorage } from '../types';

export type { SecureStorage } from '../types';

// Jest's keychain: entries live for the test run only.
const entries = new Map<string, string>();
const entryKey = (service: string, key: string): string => `${service}\u0000${key}`;

export const secureStorage = {
  async getItem(service: string, key: string) {
    return entries.get(entryKey(service, key)) ?? null;
  },
  async setItem(service: string, key: string, value: string) {
    entries.set(entryKey(service, key), value);
  },
  async removeItem(service: string, key: string) {
    entries.delete(entryKey(service, key));
  },
} satisfies SecureStorage;

/** Forgets every entry, as a fresh install would. */
export function resetSecureStorage(): void {
  entries.clear();
}

export default secureStorage;
