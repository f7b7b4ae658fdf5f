/*
 * Checks that `exposeStore` leaves its target untouched when disabled, and when enabled attaches a
 * handle whose dispatches, reads and flushes reach the store it was given.
 */
import { setTurboMode } from '../actions';
import { createTestStore } from '../testing/createTestStore';
import { DEV_STORE_HANDLE, exposeStore, type DevStoreHandle } from './exposeStore';

test('only development builds get a handle, which reaches the real store', async () => {
  const { store, persistor } = await createTestStore();
  // A plain object takes the place of `globalThis`, so the test can see everything that was
  // attached and leaves no global behind.
  const released: Record<string, unknown> = {};
  exposeStore(store, persistor, false, released);
  expect(released).toEqual({});

  const page: Record<string, unknown> = {};
  exposeStore(store, persistor, true, page);
  const handle = page[DEV_STORE_HANDLE] as DevStoreHandle;
  handle.dispatch(setTurboMode(true));
  expect(handle.getState().setting.turboMode).toBe(true);
  await expect(handle.flush()).resolves.toBeUndefined();
});
