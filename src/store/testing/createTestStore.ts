import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';
import { createAppStore, type AppStoreOptions } from '../createAppStore';
import { whenRestored } from '../persistence/whenRestored';

let databases = 0;

/** A fresh key-value storage, so tests do not share persisted slices unless they mean to. */
export const createTestStorage = (): Storage =>
  createAsyncStorage(`test-store-${(databases += 1)}`);

/** The app's own store on its own storage, restored and ready for dispatch. */
export async function createTestStore(options: AppStoreOptions = {}) {
  const created = createAppStore({
    storage: createTestStorage(),
    logActions: false,
    ...options,
  });
  await whenRestored(created.persistor);
  return created;
}
