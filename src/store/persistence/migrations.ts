import type { PersistedState, PersistMigrate } from 'redux-persist';

/** A stored slice as read back, with the version it was written under. */
export type StoredSlice = Record<string, unknown> & { _persist?: { version?: number } };

export type Migration = (
  state: StoredSlice,
  currentVersion: number,
) => Promise<StoredSlice | undefined>;

export const storedVersion = (state: StoredSlice): number => state._persist?.version ?? -1;

export function migrateWhenVersionMismatch(migrate: Migration): PersistMigrate {
  return async (state, currentVersion) => {
    if (!state) return undefined;
    const stored = state as unknown as StoredSlice;
    if (storedVersion(stored) === currentVersion) return state;
    return (await migrate(stored, currentVersion)) as unknown as PersistedState;
  };
}

/** A slice stored under any other version starts again from its initial state. */
export function clearWhenVersionMismatch(): PersistMigrate {
  return migrateWhenVersionMismatch(async () => undefined);
}

export type MigrationStep = (state: StoredSlice) => StoredSlice;

// Each step is numbered by the version it produces; those above the stored version run
// in order. A slice from a later build runs none and is restored as it stands.
export function versionedSteps(steps: Record<number, MigrationStep>): Migration {
  return async (state, currentVersion) => {
    const from = storedVersion(state);
    return Object.keys(steps)
      .map(Number)
      .filter((version) => version > from && version <= currentVersion)
      .sort((a, b) => a - b)
      .reduce((migrated, version) => steps[version]!(migrated), state);
  };
}

export const withoutField =
  (field: string): MigrationStep =>
  ({ [field]: _removed, ...rest }) =>
    rest;
