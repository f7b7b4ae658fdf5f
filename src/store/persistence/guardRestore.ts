import {
  getStoredState as readStoredState,
  type PersistConfig,
  type PersistedState,
  type PersistMigrate,
  type Storage,
} from 'redux-persist';
import { logger } from '../../service/logger';

export const LOG_RESTORE_FAILED = 'Failed to restore stored slice ';

export interface RestoreGuard {
  storage: Storage;
  getStoredState: <S>(config: PersistConfig<S>) => Promise<PersistedState>;
  migrate: (migrate: PersistMigrate) => PersistMigrate;
}

/**
 * A slice whose stored copy cannot be read or migrated starts from its initial state, but
 * its stored copy is kept as it is for the rest of the run: writing the initial values
 * over it would lose every stored setting without a word.
 */
export function guardRestore(key: string, storage: Storage): RestoreGuard {
  let failed = false;
  const fail = (error: unknown): never => {
    failed = true;
    logger.error(`${LOG_RESTORE_FAILED}${key}`, { error });
    throw error;
  };
  return {
    storage: {
      getItem: (name: string) => storage.getItem(name),
      setItem: (name: string, value: unknown) =>
        failed ? Promise.resolve() : storage.setItem(name, value),
      // Clearing stays possible: a reset or sign-out means to drop what was stored.
      removeItem: (name: string) => storage.removeItem(name),
    },
    getStoredState: (config) => (readStoredState(config) as Promise<PersistedState>).catch(fail),
    migrate: (migrate) => (state, version) => migrate(state, version).catch(fail),
  };
}
