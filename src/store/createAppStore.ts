import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';
import { isDebug, isTest } from '../service/config';
import { logger } from '../service/logger';
import { ActionTypes } from './actions';
import { createActionLogger } from './middleware/actionLogger';
import { trackerMiddleware } from './middleware/trackerMiddleware';
import { keyValueStorage } from './persistence/keyValueStorage';
import { createRootReducer } from './rootReducer';

const CHECK_WARN_AFTER_MS = 1000;
const DEFAULT_PERSIST_TIMEOUT_MS = 5000;

// Where the store holds values that are not plain data: dates, and the live iterators,
// messages and responses of running bots.
export const SERIALIZABLE_CHECK_IGNORED_ACTIONS = [
  FLUSH,
  REHYDRATE,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  ActionTypes.START_NEW_PRESENTER,
  ActionTypes.ADD_MESSAGE_TO_BOT,
  ActionTypes.UPDATE_BOT_MESSAGES,
  ActionTypes.STUDY_REMINDER_CONFIG_CHANGED,
  ActionTypes.ADD_STUDY_REMINDER,
];

export const SERIALIZABLE_CHECK_IGNORED_PATHS = [
  'setting.studyReminder.config.time',
  'setting.studyReminder.scheduledReminders',
  'dialog.presenters',
];

export interface AppStoreOptions {
  storage?: Storage;
  /** Milliseconds before a restore gives up; 0 never gives up (tests, where timers must not linger). */
  persistTimeout?: number;
  /** Log every action with its changes; debug builds only by default. */
  logActions?: boolean;
}

export function createAppStore({
  storage = keyValueStorage,
  persistTimeout = isTest ? 0 : DEFAULT_PERSIST_TIMEOUT_MS,
  logActions = isDebug && !isTest,
}: AppStoreOptions = {}) {
  const actionLogger = createActionLogger((message, detail) => logger.debug(message, detail));
  const store = configureStore({
    reducer: createRootReducer({ storage, timeout: persistTimeout }),
    middleware: (getDefaultMiddleware) => {
      const chain = getDefaultMiddleware({
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: {
          warnAfter: CHECK_WARN_AFTER_MS,
          ignoredActions: SERIALIZABLE_CHECK_IGNORED_ACTIONS,
          ignoredPaths: SERIALIZABLE_CHECK_IGNORED_PATHS,
        },
      }).concat(trackerMiddleware);
      return logActions ? chain.concat(actionLogger) : chain;
    },
    devTools: logActions,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type Persistor = ReturnType<typeof createAppStore>['persistor'];
export type AppDispatch = AppStore['dispatch'];
