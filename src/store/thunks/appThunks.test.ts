/*
 * Tests starting, resetting and signing out of the app as whole sequences. Outside effects are
 * replaced by fakes, many of which append to one shared list, so a test can check the order of
 * steps as well as their presence. Stored credentials, the key-value storage and the spies are set
 * up afresh before each test. Fake timers stand in for the wait inside a reset, so tests that get
 * that far must advance the clock themselves.
 */
import apiClient from '../../api';
import { authStorage } from '../../api/auth/authStorage';
import * as credentials from '../../api/auth/credentials';
import { installFakeFetch } from '../../api/testing/fakeFetch';
import { spyLogger } from '../../api/testing/mockLogger';
import { operationOf } from '../../api/auth/testing/signInAnswers';
import { TrackEvent } from '../../service/analytics';
import { googleAuthService } from '../../service/auth/googleSignIn';
import { pushNotificationService } from '../../service/notification/pushNotificationService';
import { loadSessionSuccess } from '../actions';
import { persistor } from '../index';
import { keyValueStorage } from '../persistence/keyValueStorage';
import { createTestStore } from '../testing/createTestStore';
import { executeResetApp, executeSignOut, executeStartApp } from './appThunks';
import {
  FIRST_RUN_KEY,
  LOG_RESET_STEP_FAILED,
  LOG_RESET_WHILE_LOADING,
  LOG_SIGN_OUT_FAILED,
  RESET_SETTLE_MS,
} from './sessionMessages';
import { installRecordingTracker } from './testing/recordingTracker';

const STORED = { userId: 'user-5', token: 'stored-access-token', refreshToken: 'stored-refresh' };

/**
 * Shared by the tracker and the spies below, and replaced before each test. Entries appear in the
 * order the effects ran.
 */
let order: unknown[];
let log: ReturnType<typeof spyLogger>;
let requests: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  // A reset waits RESET_SETTLE_MS before it clears anything; faking the clock lets tests stop just
  // short of that moment.
  jest.useFakeTimers();
  log = spyLogger();
  order = [];
  installRecordingTracker(order);
  requests = installFakeFetch(() => ({ body: { data: { authLogoutAccount: { viewer: null } } } }));
  // Clearing also removes the first-run flag, so each test begins as a fresh install unless it
  // sets the flag itself.
  await keyValueStorage.clear();
  // Credentials exist by default; a test that needs nobody signed in has to clear them.
  await authStorage.setAuth(STORED);
  jest.spyOn(apiClient.getGraphQlClient(), 'resetStore').mockImplementation(async () => {
    order.push(['cache reset']);
    return [];
  });
  jest.spyOn(pushNotificationService, 'cancelAllNotifications').mockImplementation(async () => {
    order.push(['notifications cancelled']);
  });
  // Spies on the app's own persistor, which is not the one belonging to the test store.
  jest.spyOn(persistor, 'persist').mockImplementation(() => void order.push(['persist']));
  jest.spyOn(googleAuthService, 'signOut').mockImplementation(async () => {
    order.push(['google sign-out']);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A store whose session has settled signed in, as after a start. */
async function signedInStore() {
  const { store } = await createTestStore();
  // A new store is still loading, and a reset then does nothing but warn, so the session has to
  // settle first.
  store.dispatch(loadSessionSuccess(STORED.userId));
  return store;
}

/**
 * The dispatch is not awaited at once, because its promise cannot settle until the fake clock has
 * moved past the wait.
 */
async function runReset(store: Awaited<ReturnType<typeof signedInStore>>) {
  const done = store.dispatch(executeResetApp());
  await jest.advanceTimersByTimeAsync(RESET_SETTLE_MS);
  await done;
}

describe('executeStartApp', () => {
  test('a fresh install with leftover credentials ends signed out, the server told', async () => {
    const { store } = await createTestStore();
    await store.dispatch(executeStartApp(true));
    expect(store.getState().session).toMatchObject({ isLoading: false, isAuthenticated: false });
    // Exactly one request is expected, the logout for the credentials left behind.
    expect(requests.map(operationOf)).toEqual(['AuthLogoutAccount']);
    expect(await authStorage.getAuth()).toBeUndefined();
    expect(order).toContainEqual(['notifications cancelled']);
    // The flag is written during this start, so the next one is not taken for a first run.
    expect(await keyValueStorage.getItem(FIRST_RUN_KEY)).toBe('1');
  });

  test('a later start loads the session first, then the stored user', async () => {
    // With the flag present the start counts as a later one and the credentials are kept.
    await keyValueStorage.setItem(FIRST_RUN_KEY, '1');
    const store = await signedInStore();
    let during: unknown;
    // The token migration serves as a window into the middle of the start: it captures the session
    // before the stored user is loaded.
    jest.spyOn(credentials, 'migrateTokens').mockImplementation(async () => {
      during = store.getState().session;
    });
    await store.dispatch(executeStartApp(true));
    // The store was signed in beforehand, so this shows that the start first drops back to
    // loading.
    expect(during).toMatchObject({ isLoading: true, isAuthenticated: false });
    expect(store.getState().session).toMatchObject({ isAuthenticated: true, userId: 'user-5' });
    // No logout is sent on a later start.
    expect(requests).toEqual([]);
  });

  test('without the first-run check the flag is never read, and no credentials sign nobody in', async () => {
    const getItem = jest.spyOn(keyValueStorage, 'getItem');
    const { store } = await createTestStore();
    await store.dispatch(executeStartApp(false));
    // The flag is missing here, yet the stored user is signed in, because the check was turned
    // off.
    expect(store.getState().session.userId).toBe('user-5');
    await authStorage.clearAuth();
    await store.dispatch(executeStartApp(false));
    expect(store.getState().session).toMatchObject({ isLoading: false, isAuthenticated: false });
    // Only reads of the flag are counted, since the spy sees reads of other keys too.
    expect(getItem.mock.calls.filter(([key]) => key === FIRST_RUN_KEY)).toEqual([]);
  });
});

describe('executeResetApp', () => {
  test('while the session loads it only warns', async () => {
    // The store is used straight after creation, while isLoading is still true.
    const { store } = await createTestStore();
    await store.dispatch(executeResetApp());
    expect(log.warn).toHaveBeenCalledWith(LOG_RESET_WHILE_LOADING);
    expect(order).toEqual([]);
  });

  test('waits, clears everything but the credentials, and starts again signed in', async () => {
    // An unrelated key, there to show that the reset wipes the storage and not just known entries.
    await keyValueStorage.setItem('roleplay-survey', 'done');
    const store = await signedInStore();
    const done = store.dispatch(executeResetApp());
    // Loading is set in the same tick as the dispatch, before the wait begins.
    expect(store.getState().session.isLoading).toBe(true);
    // One millisecond short of the wait, nothing may have been cleared yet.
    await jest.advanceTimersByTimeAsync(RESET_SETTLE_MS - 1);
    expect(order).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // The exact order matters: cache, analytics, notifications, and only then persisting again.
    expect(order).toEqual([['cache reset'], ['reset'], ['notifications cancelled'], ['persist']]);
    expect(await keyValueStorage.getItem('roleplay-survey')).toBeNull();
    // The storage was wiped, so the flag must have been written after that. Without it the next
    // checked start would count as a first run and sign the user out.
    expect(await keyValueStorage.getItem(FIRST_RUN_KEY)).toBe('1');
    expect(store.getState().session).toMatchObject({ isAuthenticated: true, userId: 'user-5' });
  });

  test.each([
    ['storage clear', () => jest.spyOn(keyValueStorage, 'clear')],
    ['cache reset', () => jest.spyOn(apiClient.getGraphQlClient(), 'resetStore')],
  ])(
    'a failing %s still leaves the flag, the analytics and notifications reset',
    async (_step, spy) => {
      const failure = new Error('busy');
      // Set after the shared setup, so the clear in beforeEach still works and only the reset
      // meets the failure.
      spy().mockRejectedValue(failure);
      const store = await signedInStore();
      await runReset(store);
      expect(log.warn).toHaveBeenCalledWith(LOG_RESET_STEP_FAILED, { error: failure });
      expect(await keyValueStorage.getItem(FIRST_RUN_KEY)).toBe('1');
      // Looser than an exact list because the two cases differ: a rejected cache reset leaves no
      // entry of its own, while a rejected storage clear does not stop that entry.
      expect(order).toEqual(
        expect.arrayContaining([['reset'], ['notifications cancelled'], ['persist']]),
      );
      expect(store.getState().session.userId).toBe('user-5');
    },
  );

  test('a failing flag write is logged and the rest still runs', async () => {
    const failure = new Error('disk full');
    // Writing the flag is the step that fails here, once the storage has been cleared.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(failure);
    const store = await signedInStore();
    await runReset(store);
    expect(log.warn).toHaveBeenCalledWith(LOG_RESET_STEP_FAILED, { error: failure });
    // Only the last three entries are compared, the steps that must follow the failed write.
    expect(order.slice(-3)).toEqual([['reset'], ['notifications cancelled'], ['persist']]);
  });
});

describe('executeSignOut', () => {
  test('tells the server, tracks before the reset, and signs out of Google after it', async () => {
    const store = await signedInStore();
    // Sign-out includes the reset and its wait, so the clock has to move before the promise can
    // settle.
    const done = store.dispatch(executeSignOut());
    await jest.advanceTimersByTimeAsync(RESET_SETTLE_MS);
    await done;
    expect(requests.map(operationOf)).toEqual(['AuthLogoutAccount']);
    // The event is tracked before the analytics reset, and the Google sign-out comes last, after
    // persistence has resumed.
    expect(order).toEqual([
      ['track', TrackEvent.SignedOut],
      ['cache reset'],
      ['reset'],
      ['notifications cancelled'],
      ['persist'],
      ['google sign-out'],
    ]);
    expect(store.getState().session).toMatchObject({ isLoading: false, isAuthenticated: false });
  });

  test('a failure is logged and passed on; nothing after it runs', async () => {
    const failure = new Error('keychain locked');
    // Makes clearing the credentials fail, a step that comes before tracking and the reset.
    jest.spyOn(authStorage, 'clearAuth').mockRejectedValue(failure);
    const store = await signedInStore();
    // The caller receives the very same error object, not a wrapped one.
    await expect(store.dispatch(executeSignOut())).rejects.toBe(failure);
    expect(log.error).toHaveBeenCalledWith(LOG_SIGN_OUT_FAILED, { error: failure });
    // An empty list means no tracking, no reset and no Google sign-out took place.
    expect(order).toEqual([]);
  });
});
