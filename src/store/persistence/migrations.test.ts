/*
 * Checks how a stored slice is treated according to the version it was written under: kept,
 * dropped, handed to a function or taken through numbered steps. Slices are built by `stored`, and
 * the migrations run directly, without a store or storage.
 */
import type { PersistedState } from 'redux-persist';
import {
  clearWhenVersionMismatch,
  migrateWhenVersionMismatch,
  versionedSteps,
  withoutField,
} from './migrations';

/**
 * Without a version the `_persist` record is left out altogether, which the migrations read as
 * version -1, older than any numbered step.
 */
const stored = (version?: number, fields: Record<string, unknown> = {}) =>
  ({
    ...fields,
    ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
  }) as PersistedState;

describe('migrateWhenVersionMismatch', () => {
  // Shared by the tests of this block, so the order matters: the one expecting no call comes
  // before those that cause calls.
  const fallback = jest.fn(async () => ({ migrated: true }));
  const migrate = migrateWhenVersionMismatch(fallback);

  test('nothing stored gives nothing', async () => {
    await expect(migrate(undefined, 1)).resolves.toBeUndefined();
  });

  test('the current version is kept unchanged', async () => {
    const state = stored(1, { a: 1 });
    // `toBe` asks for the very same object, not an equal copy.
    await expect(migrate(state, 1)).resolves.toBe(state);
    expect(fallback).not.toHaveBeenCalled();
  });

  // Covers a missing, an older and a newer version: any difference from 1 leads to the function,
  // not only an older slice.
  test.each([undefined, 0, 2])('version %p goes to the given function', async (version) => {
    const state = stored(version);
    await expect(migrate(state, 1)).resolves.toEqual({ migrated: true });
    expect(fallback).toHaveBeenLastCalledWith(state, 1);
  });
});

test('clearWhenVersionMismatch drops a slice of another version', async () => {
  await expect(clearWhenVersionMismatch()(stored(0, { a: 1 }), 1)).resolves.toBeUndefined();
});

describe('versionedSteps', () => {
  // Each step appends its own number, so `trail` records which steps ran and in what order.
  const steps = versionedSteps({
    2: (state) => ({ ...state, trail: [...(state.trail as number[]), 2] }),
    1: (state) => ({ ...state, trail: [...(state.trail as number[]), 1] }),
    3: (state) => ({ ...state, trail: [...(state.trail as number[]), 3] }),
  });

  // The target is 2, so step 3 is left out in every row. From 0, steps 1 and 2 run; from 1, only
  // step 2; from 2 or the later 5, none.
  test.each([
    [undefined, [1, 2]],
    [0, [1, 2]],
    [1, [2]],
    [2, []],
    [5, []],
  ])('from version %p to 2 runs steps %p in order', async (version, trail) => {
    const result = await steps({ ...stored(version), trail: [] } as never, 2);
    expect(result?.trail).toEqual(trail);
  });
});

// Compares the whole result, so a lost neighbour field would fail the test as surely as a `chats`
// left behind.
test('withoutField removes one field and keeps the others', () => {
  expect(withoutField('chats')({ chats: {}, firstRun: { a: 1 } })).toEqual({ firstRun: { a: 1 } });
});
