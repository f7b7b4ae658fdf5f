import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import { chatSliceReducer } from '../slices/chat';
import { featureToggleReducer } from '../slices/featureToggle';
import { sessionSliceReducer } from '../slices/session';
import { settingSliceReducer } from '../slices/setting';
import { guardRestore } from './guardRestore';
import { keyValueStorage } from './keyValueStorage';
import {
  clearWhenVersionMismatch,
  migrateWhenVersionMismatch,
  versionedSteps,
  withoutField,
} from './migrations';
import { reminderDatesTransform } from './reminderDates';

export const PERSIST_KEYS = {
  session: 'session',
  chat: 'chat',
  setting: 'setting',
  featureToggle: 'featureToggle',
} as const;

export const PERSISTED_SESSION_FIELDS = ['viewer', 'inProgressCourseId'];

export const PERSISTED_VERSIONS = { session: 1, chat: 1, setting: 1 } as const;

export interface PersistOptions {
  storage: Storage;
  /** Milliseconds before a restore counts as failed; 0 waits for ever. */
  timeout: number;
}

// Restoring never gives up: a restore that timed out would start from the initial slices and
// then overwrite everything stored with them.
export const PERSIST_WAITS_FOR_STORAGE = 0;

// The slice reducers take only their own actions; the root reducer hands them every one.
const loose = <S>(reducer: (state: S | undefined, action: never) => S) =>
  reducer as unknown as Reducer<S>;

type SliceConfig<S> = Omit<PersistConfig<S>, 'storage' | 'timeout' | 'key'>;

function persisted<S>(
  key: string,
  { storage, timeout }: PersistOptions,
  { migrate, ...config }: SliceConfig<S>,
  reducer: (state: S | undefined, action: never) => S,
) {
  const guard = guardRestore(key, storage);
  return persistReducer<S>(
    {
      ...config,
      key,
      timeout,
      storage: guard.storage,
      getStoredState: guard.getStoredState,
      ...(migrate ? { migrate: guard.migrate(migrate) } : {}),
    },
    loose(reducer),
  );
}

export function createPersistedReducers(options: PersistOptions) {
  return {
    session: persisted(
      PERSIST_KEYS.session,
      options,
      {
        version: PERSISTED_VERSIONS.session,
        whitelist: PERSISTED_SESSION_FIELDS,
        migrate: clearWhenVersionMismatch(),
      },
      sessionSliceReducer,
    ),
    chat: persisted(
      PERSIST_KEYS.chat,
      options,
      {
        version: PERSISTED_VERSIONS.chat,
        migrate: migrateWhenVersionMismatch(versionedSteps({ 1: withoutField('chats') })),
      },
      chatSliceReducer,
    ),
    setting: persisted(
      PERSIST_KEYS.setting,
      options,
      {
        version: PERSISTED_VERSIONS.setting,
        transforms: [reminderDatesTransform],
        migrate: migrateWhenVersionMismatch(
          versionedSteps({ 1: withoutField('pressedHomescreenActionButton') }),
        ),
      },
      settingSliceReducer,
    ),
    featureToggle: persisted(PERSIST_KEYS.featureToggle, options, {}, featureToggleReducer),
  };
}

export type PersistedReducers = ReturnType<typeof createPersistedReducers>;

// The app's own persisted reducers, on the app's storage; each serves one store only, as its
// persistence state lives inside it.
export const appPersistedReducers: PersistedReducers = createPersistedReducers({
  storage: keyValueStorage,
  timeout: PERSIST_WAITS_FOR_STORAGE,
});

export const {
  session: sessionReducer,
  chat: chatReducer,
  setting: settingReducer,
} = appPersistedReducers;
