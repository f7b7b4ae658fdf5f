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
import { PERSIST_WAITS_FOR_STORAGE } from './persistence/persistedReducers';
import { createRootReducer, rootReducer } from './rootReducer';

const CHECK_WARN_AFTER_MS = 1000;

// Where the store holds values that are not plain data: dates, and the live iterators,
// messages, responses and errors of running bots.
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
  ActionTypes.SET_BOT_ERROR,
  ActionTypes.STUDY_REMINDER_CONFIG_CHANGED,
  ActionTypes.ADD_STUDY_REMINDER,
];

export const SERIALIZABLE_CHECK_IGNORED_PATHS = [
  'setting.studyReminder.config.time',
  'setting.studyReminder.scheduledReminders',
  'dialog.presenters',
];

// Live bots change inside themselves as they step; only their references are state.
export const IMMUTABLE_CHECK_IGNORED_PATHS = ['dialog.presenters'];

export interface AppStoreOptions {
  /** Another storage than the app's, with persisted reducers of its own. */
  storage?: Storage;
  /** Log every action with its changes; debug builds only by default. */
  logActions?: boolean;
}

export function createAppStore({ storage, logActions = isDebug && !isTest }: AppStoreOptions = {}) {
  const actionLogger = createActionLogger((message, detail) => logger.debug(message, detail));
  const store = configureStore({
    reducer: storage
      ? createRootReducer({ storage, timeout: PERSIST_WAITS_FOR_STORAGE })
      : rootReducer,
    middleware: (getDefaultMiddleware) => {
      const chain = getDefaultMiddleware({
        immutableCheck: {
          warnAfter: CHECK_WARN_AFTER_MS,
          ignoredPaths: IMMUTABLE_CHECK_IGNORED_PATHS,
        },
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
