/*
 * Tests how stored credentials are read, saved, cleared and shared in memory. Most cases run a new
 * `AuthStorage` over a fake storage that records its calls, which lets them check the order of the
 * writes as well as what remains afterwards. The failure cases make one storage call reject and
 * then read again, since a failed operation must not stay behind as the shared answer. The one
 * case for the app's own instance spies on the platform's test storage instead.
 */
import secureStorage, { type SecureStorage } from '../../platform/secureStorage/testing';
import { spyLogger } from '../testing/mockLogger';
import { AuthStorage, authStorage } from './authStorage';

const SERVICE = 'com.example.token';

/**
 * An in-memory storage over `entries`. The object passed in is changed directly and handed back,
 * so a test can seed it, alter it behind the instance's back and inspect what is left; `calls`
 * holds the operations in order.
 */
function recordingStorage(entries: Record<string, string> = {}) {
  const calls: string[] = [];
  const storage: jest.Mocked<SecureStorage> = {
    getItem: jest.fn(async (service, key) => {
      calls.push(`get ${key}`);
      expect(service).toBe(SERVICE);
      return entries[key] ?? null;
    }),
    setItem: jest.fn(async (_service, key, value) => {
      calls.push(`set ${key}`);
      entries[key] = value;
    }),
    removeItem: jest.fn(async (_service, key) => {
      calls.push(`remove ${key}`);
      delete entries[key];
    }),
  };
  return { storage, calls, entries };
}

/**
 * Its 18 characters are above the minimum of 11, so it counts as a usable token.
 */
const GOOD_TOKEN = 'header.payload.sig';
/**
 * Without a refresh token the key is left out altogether, so reading it gives null as for an entry
 * that was never saved.
 */
const stored = (userId: string, token: string, refresh?: string) => ({
  kalvutovani_user_id: userId,
  kalvutovani_user_token: token,
  ...(refresh ? { kalvutovani_user_refresh_token: refresh } : {}),
});

beforeEach(() => spyLogger());
afterEach(() => jest.restoreAllMocks());

test('reads the three entries once and answers from memory afterwards', async () => {
  const { storage, calls } = recordingStorage(stored('user-1', GOOD_TOKEN, 'refresh-1'));
  const auth = new AuthStorage(storage, SERVICE);
  await expect(auth.getAuth()).resolves.toEqual({
    userId: 'user-1',
    token: GOOD_TOKEN,
    refreshToken: 'refresh-1',
  });
  await expect(auth.getAccessToken()).resolves.toBe(GOOD_TOKEN);
  await expect(auth.getRefreshToken()).resolves.toBe('refresh-1');
  // The exact list proves two things: the entries are read one after the other in this order, and
  // the two later getters added no reads.
  expect(calls).toEqual([
    'get kalvutovani_user_id',
    'get kalvutovani_user_token',
    'get kalvutovani_user_refresh_token',
  ]);
});

// Each row breaks one rule of `credentialsCount`: the prefix of the id, or the length, where 10 is
// one short of the minimum.
test.each([
  ['a user id starting with "_"', stored('_anon', GOOD_TOKEN)],
  ['a token of exactly 10 characters', stored('user-1', '0123456789')],
])('%s reads as signed out with a warning, and stays stored', async (_case, entries) => {
  const log = spyLogger();
  const { storage, entries: kept } = recordingStorage(entries);
  await expect(new AuthStorage(storage, SERVICE).getAuth()).resolves.toBeUndefined();
  expect(log.warn).toHaveBeenCalledWith(`Malformed credentials ${entries.kalvutovani_user_id}`);
  expect(kept).toEqual(entries);
});

test('a missing user id or token reads as signed out without a warning', async () => {
  const log = spyLogger();
  const { storage } = recordingStorage({ kalvutovani_user_token: GOOD_TOKEN });
  await expect(new AuthStorage(storage, SERVICE).getAuth()).resolves.toBeUndefined();
  expect(log.warn).not.toHaveBeenCalled();
});

test('saving without a refresh token deletes its entry; writes and deletes keep their order', async () => {
  const { storage, calls, entries } = recordingStorage(stored('old', GOOD_TOKEN, 'old-refresh'));
  const auth = new AuthStorage(storage, SERVICE);
  await auth.setAuth({ userId: 'user-2', token: 'new.token.value' });
  // The user id goes first because a failure there leaves the old credentials untouched. The old
  // refresh token must go as well, or it would be paired with the new user.
  expect(calls).toEqual([
    'set kalvutovani_user_id',
    'remove kalvutovani_user_refresh_token',
    'set kalvutovani_user_token',
  ]);
  await expect(auth.getRefreshToken()).resolves.toBeUndefined();
  // Emptied in place, since the fake storage keeps pushing to this same array.
  calls.length = 0;
  await auth.clearAuth();
  expect(calls).toEqual([
    'remove kalvutovani_user_token',
    'remove kalvutovani_user_refresh_token',
    'remove kalvutovani_user_id',
  ]);
  expect(entries).toEqual({});
  await expect(auth.getAuth()).resolves.toBeUndefined();
});

test('a reader that comes in during a save waits for it and gets the new credentials', async () => {
  const { storage } = recordingStorage();
  const auth = new AuthStorage(storage, SERVICE);
  const saving = auth.setAuth({ userId: 'user-3', token: GOOD_TOKEN, refreshToken: 'r3' });
  // Called before the save has finished. `setAuth` publishes its promise synchronously, so the
  // reader receives that promise.
  const reading = auth.getAccessToken();
  await expect(reading).resolves.toBe(GOOD_TOKEN);
  await saving;
  // No read at all shows that the answer came from the save itself and not from storage.
  expect(storage.getItem).not.toHaveBeenCalled();
});

test('a failed read is not kept: the next caller reads storage again', async () => {
  const { storage } = recordingStorage(stored('user-1', GOOD_TOKEN));
  // Only the first read rejects; later ones fall back to the recording implementation.
  storage.getItem.mockRejectedValueOnce(new Error('keychain locked'));
  const auth = new AuthStorage(storage, SERVICE);
  await expect(auth.getAuth()).rejects.toThrow('keychain locked');
  await expect(auth.getAccessToken()).resolves.toBe(GOOD_TOKEN);
});

test('a failed save rejects for its caller and the next reader reads storage again', async () => {
  const { storage } = recordingStorage(stored('user-1', GOOD_TOKEN));
  // The first write is the user id, so storage still holds user-1 in full when the save fails.
  storage.setItem.mockRejectedValueOnce(new Error('disk full'));
  const auth = new AuthStorage(storage, SERVICE);
  await expect(auth.setAuth({ userId: 'user-9', token: 'other.token.xx' })).rejects.toThrow(
    'disk full',
  );
  await expect(auth.getAuth()).resolves.toMatchObject({ userId: 'user-1', token: GOOD_TOKEN });
});

describe('a save that fails part-way', () => {
  const previous = stored('user-1', GOOD_TOKEN, 'refresh-1');
  const next = { userId: 'user-2', token: 'next.token.value', refreshToken: 'refresh-2' };
  const whole = { userId: 'user-1', token: GOOD_TOKEN, refreshToken: 'refresh-1' };

  // The number is the `setItem` call that fails: 1 is the user id, 2 the refresh token, 3 the
  // access token. At 1 nothing has changed, so the old set stays whole; at 2 or 3 the id is
  // already user-2, so all three entries are removed.
  test.each([
    ['the user id', 1, whole],
    ['the refresh token', 2, undefined],
    ['the access token', 3, undefined],
  ])('at %s leaves the previous credentials whole or none', async (_case, failing, expected) => {
    const { storage, entries } = recordingStorage({ ...previous });
    let writes = 0;
    // Kept so that the writes that are not meant to fail still reach `entries`.
    const write = storage.setItem.getMockImplementation()!;
    storage.setItem.mockImplementation(async (...args) => {
      if (++writes === failing) throw new Error('disk full');
      return write(...args);
    });
    const auth = new AuthStorage(storage, SERVICE);
    await expect(auth.setAuth(next)).rejects.toThrow('disk full');
    await expect(auth.getAuth()).resolves.toEqual(expected);
    // A new instance has no answer in memory, so this checks what storage itself holds.
    await expect(new AuthStorage(storage, SERVICE).getAuth()).resolves.toEqual(expected);
    expect(Object.keys(entries)).toHaveLength(expected ? 3 : 0);
  });
});

test('a failed sign-out is not kept as the shared answer', async () => {
  const { storage } = recordingStorage(stored('user-1', GOOD_TOKEN));
  // The access token is removed first, so that is the entry left behind. A token without a user id
  // reads as signed out.
  storage.removeItem.mockRejectedValueOnce(new Error('keychain locked'));
  const auth = new AuthStorage(storage, SERVICE);
  await expect(auth.clearAuth()).rejects.toThrow('keychain locked');
  // The other two entries went; the next reader sees what storage now holds.
  await expect(auth.getAuth()).resolves.toBeUndefined();
  // Shows that the signed-out answer was read from storage and is not left over from the failed
  // clear.
  expect(storage.getItem).toHaveBeenCalled();
});

test('a change by another copy of the app makes the next read go to storage', async () => {
  let changed: () => void = () => undefined;
  const { storage, entries } = recordingStorage(stored('user-1', GOOD_TOKEN, 'refresh-1'));
  // The hook is optional on a storage and the constructor subscribes to it, so it has to be in
  // place before the instance is made.
  const watched = Object.assign(storage, {
    onChangeElsewhere: jest.fn((service: string, listener: () => void) => {
      expect(service).toBe(SERVICE);
      changed = listener;
      return () => undefined;
    }),
  });
  const auth = new AuthStorage(watched, SERVICE);
  await expect(auth.getRefreshToken()).resolves.toBe('refresh-1');
  entries.kalvutovani_user_refresh_token = 'refresh-2';
  // The entry has changed, but without a report the instance still answers from memory.
  await expect(auth.getRefreshToken()).resolves.toBe('refresh-1');
  changed();
  await expect(auth.getRefreshToken()).resolves.toBe('refresh-2');
});

test('the app keeps its credentials under the service "<bundle id>.token"', async () => {
  // The spy still calls through, so the credentials really are saved and have to be cleared at the
  // end for the sake of later tests.
  const setItem = jest.spyOn(secureStorage, 'setItem');
  await authStorage.setAuth({ userId: 'user-1', token: GOOD_TOKEN });
  expect(setItem).toHaveBeenCalledWith(
    'com.kalvutovani.app.token',
    'kalvutovani_user_id',
    'user-1',
  );
  await authStorage.clearAuth();
});

test("reload reads what another copy saved unreported, and waits for this copy's own save", async () => {
  const { storage, entries } = recordingStorage(stored('user-1', GOOD_TOKEN, 'refresh-1'));
  const auth = new AuthStorage(storage, SERVICE);
  await auth.getAuth();
  // Changes storage directly and reports nothing, as if another tab's notice had not arrived yet.
  Object.assign(entries, stored('user-1', 'other.tab.token', 'refresh-2'));
  await expect(auth.getRefreshToken()).resolves.toBe('refresh-1');
  await expect(auth.reload()).resolves.toEqual({
    userId: 'user-1',
    token: 'other.tab.token',
    refreshToken: 'refresh-2',
  });
  const own = { userId: 'user-2', token: 'own.saved.token', refreshToken: 'refresh-3' };
  // Deliberately not awaited: `reload` has to let this save land before it reads, or it would
  // return the other tab's credentials or a half-written set.
  void auth.setAuth(own);
  await expect(auth.reload()).resolves.toEqual(own);
});
