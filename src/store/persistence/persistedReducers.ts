import type { Reducer } from 'redux';
import { persistReducer, type Storage } from 'redux-persist';
import { chatReducer } from '../slices/chat';
import { featureToggleReducer } from '../slices/featureToggle';
import { sessionReducer } from '../slices/session';
import { settingReducer } from '../slices/setting';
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

export interface PersistOptions {
  storage: Storage;
  /** Milliseconds before a restore counts as failed; 0 waits for ever. */
  timeout: number;
}

// The slice reducers take only their own actions; the root reducer hands them every one.
const loose = <S>(reducer: (state: S | undefined, action: never) => S) =>
  reducer as unknown as Reducer<S>;

export function createPersistedReducers({ storage, timeout }: PersistOptions) {
  return {
    session: persistReducer(
      {
        key: PERSIST_KEYS.session,
        version: 1,
        storage,
        timeout,
        whitelist: PERSISTED_SESSION_FIELDS,
        migrate: clearWhenVersionMismatch(),
      },
      loose(sessionReducer),
    ),
    chat: persistReducer(
      {
        key: PERSIST_KEYS.chat,
        version: 1,
        storage,
        timeout,
        migrate: migrateWhenVersionMismatch(versionedSteps({ 1: withoutField('chats') })),
      },
      loose(chatReducer),
    ),
    setting: persistReducer(
      {
        key: PERSIST_KEYS.setting,
        version: 1,
        storage,
        timeout,
        transforms: [reminderDatesTransform],
        migrate: migrateWhenVersionMismatch(
          versionedSteps({ 1: withoutField('pressedHomescreenActionButton') }),
        ),
      },
      loose(settingReducer),
    ),
    featureToggle: persistReducer(
      { key: PERSIST_KEYS.featureToggle, storage, timeout },
      loose(featureToggleReducer),
    ),
  };
}
