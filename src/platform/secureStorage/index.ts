import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The keychain holds one credential per service, so a service's entries are kept together
// as one JSON record in its password; writes to a service queue so none is lost.
type Entries = Record<string, string>;
const ENTRIES_USERNAME = 'entries';
const queues = new Map<string, Promise<unknown>>();

async function readEntries(service: string): Promise<Entries> {
  const credentials = await Keychain.getGenericPassword({ service });
  if (!credentials) return {};
  try {
    const parsed: unknown = JSON.parse(credentials.password);
    // Only text entries of a plain record count: an array or a lone value would swallow writes.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    // A record that no longer parses is as good as none: the learner signs in again.
    return {};
  }
}

function update(service: string, change: (entries: Entries) => void): Promise<void> {
  const run = async () => {
    const entries = await readEntries(service);
    change(entries);
    if (Object.keys(entries).length === 0) {
      await Keychain.resetGenericPassword({ service });
      return;
    }
    const stored = await Keychain.setGenericPassword(ENTRIES_USERNAME, JSON.stringify(entries), {
      service,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!stored) throw new Error('The keychain did not keep the entry');
  };
  const next = (queues.get(service) ?? Promise.resolve()).then(run, run);
  queues.set(
    service,
    next.catch(() => undefined),
  );
  return next;
}

export const secureStorage = {
  async getItem(service: string, key: string) {
    await queues.get(service);
    return (await readEntries(service))[key] ?? null;
  },
  setItem(service: string, key: string, value: string) {
    return update(service, (entries) => {
      entries[key] = value;
    });
  },
  removeItem(service: string, key: string) {
    return update(service, (entries) => {
      delete entries[key];
    });
  },
} satisfies SecureStorage;

export default secureStorage;
