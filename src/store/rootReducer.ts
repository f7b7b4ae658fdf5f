import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import {
  appPersistedReducers,
  createPersistedReducers,
  type PersistedReducers,
  type PersistOptions,
} from './persistence/persistedReducers';
import { dialogReducer } from './slices/dialog';
import { networkReducer } from './slices/network';
import { permissionReducer } from './slices/permission';

const loose = <S>(reducer: (state: S | undefined, action: never) => S) =>
  reducer as unknown as Reducer<S>;

function combine(persisted: PersistedReducers) {
  const combined = combineReducers({
    session: persisted.session,
    chat: persisted.chat,
    setting: persisted.setting,
    dialog: loose(dialogReducer),
    network: loose(networkReducer),
    permission: loose(permissionReducer),
    featureToggle: persisted.featureToggle,
  });
  type State = ReturnType<typeof combined>;
  // A reset hands every slice no state, so each returns to its initial value.
  return (state: State | undefined, action: UnknownAction): State =>
    combined(action.type === ActionTypes.RESET_STORE ? undefined : state, action);
}

/** A root reducer of its own persisted slices on the given storage, for one more store. */
export const createRootReducer = (options: PersistOptions) =>
  combine(createPersistedReducers(options));

/** The app's root reducer, on the app's storage: the app's one store is built on it. */
export const rootReducer = combine(appPersistedReducers);

export type RootState = ReturnType<typeof rootReducer>;
