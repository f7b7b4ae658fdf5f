/*
 * Exercises the phone's secure storage over a keychain mock that keeps one record per service in a
 * map. Writes go through secureStorage, and reads come back the same way or straight from the map.
 * Tests also plant broken records in the map, or make the mock refuse a write, to reach the paths
 * a healthy keychain would not. The map is emptied before each test, while the storage module
 * keeps its write queues.
 */
import * as Keychain from 'react-native-keychain';
import { secureStorage } from './index';

jest.mock('react-native-keychain', () => {
  const passwords = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    passwords,
    getGenericPassword: jest.fn(async ({ service }: { service: string }) => {
      // An absent record answers false, which the storage reads as no entries.
      const stored = passwords.get(service);
      return stored ? { ...stored, service, storage: 'test' } : false;
    }),
    setGenericPassword: jest.fn(
      async (username: string, password: string, { service }: { service: string }) => {
        // A write replaces the service's whole record, so entries survive only if the storage
        // reads and merges them first.
        passwords.set(service, { username, password });
        return { service, storage: 'test' };
      },
    ),
    resetGenericPassword: jest.fn(async ({ service }: { service: string }) =>
      passwords.delete(service),
    ),
  };
});

const passwords = (Keychain as unknown as { passwords: Map<string, { password: string }> })
  .passwords;
const SERVICE = 'com.kalvutovani.app.token';

beforeEach(() => passwords.clear());

test('entries written together all reach the service keychain record and survive a relaunch', async () => {
  // The three writes start without waiting for each other. Without the queue each could read the
  // still empty record, and the last to finish would leave only its own entry.
  await Promise.all([
    secureStorage.setItem(SERVICE, 'kalvutovani_user_id', 'u1'),
    secureStorage.setItem(SERVICE, 'kalvutovani_user_token', 'access'),
    secureStorage.setItem(SERVICE, 'kalvutovani_user_refresh_token', 'refresh'),
  ]);
  expect(Keychain.setGenericPassword).toHaveBeenLastCalledWith('entries', expect.any(String), {
    service: SERVICE,
    accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  });
  let relaunched: typeof import('./index') | undefined;
  // Loads a second copy of the storage module, whose queue map starts empty, as after an app
  // start.
  jest.isolateModules(() => {
    relaunched = require('./index');
  });
  expect(await relaunched!.secureStorage.getItem(SERVICE, 'kalvutovani_user_token')).toBe('access');
  expect(await relaunched!.secureStorage.getItem(SERVICE, 'kalvutovani_user_id')).toBe('u1');
  expect(await relaunched!.secureStorage.getItem('other.token', 'kalvutovani_user_id')).toBeNull();
});

test('removing the last entry clears the record; an unreadable record reads as empty', async () => {
  await secureStorage.setItem(SERVICE, 'kalvutovani_user_id', 'u1');
  // This leaves no entries, so the storage resets the record instead of storing an empty object.
  await secureStorage.removeItem(SERVICE, 'kalvutovani_user_id');
  expect(Keychain.resetGenericPassword).toHaveBeenCalledWith({ service: SERVICE });
  expect(passwords.has(SERVICE)).toBe(false);

  passwords.set(SERVICE, { password: 'not json' });
  expect(await secureStorage.getItem(SERVICE, 'kalvutovani_user_id')).toBeNull();
});

// In turn: an array, a lone text, a lone number, null, and a plain record whose only value is not
// text.
test.each([['["u0"]'], ['"u0"'], ['7'], ['null'], ['{"kalvutovani_user_id":7}']])(
  'a stored record %s that is no record of text entries reads as empty and takes writes',
  async (record) => {
    passwords.set(SERVICE, { password: record });
    expect(await secureStorage.getItem(SERVICE, 'kalvutovani_user_id')).toBeNull();
    await secureStorage.setItem(SERVICE, 'kalvutovani_user_token', 'access');
    expect(await secureStorage.getItem(SERVICE, 'kalvutovani_user_token')).toBe('access');
    // Had the array been taken as a record, its first element would show up here as 'u0' under the
    // key '0'.
    expect(await secureStorage.getItem(SERVICE, '0')).toBeNull();
  },
);

test('a refused write is reported and later writes still run', async () => {
  // Only the next write is refused. The queue holds a caught copy of the failed promise, so the
  // caller sees the rejection while the write of 'u2' still runs.
  jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
  await expect(secureStorage.setItem(SERVICE, 'kalvutovani_user_id', 'u1')).rejects.toThrow(
    'The keychain did not keep the entry',
  );
  await secureStorage.setItem(SERVICE, 'kalvutovani_user_id', 'u2');
  expect(await secureStorage.getItem(SERVICE, 'kalvutovani_user_id')).toBe('u2');
});
