import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import { createPersistedReducers, type PersistOptions } from './persistence/persistedReducers';
import { dialogReducer } from './slices/dialog';
import { networkReducer } from './slices/network';
import { permissionReducer } from './slices/permission';

const loose = <S>(reducer: (state: S | undefined, action: never) => S) =>
  reducer as unknown as Reducer<S>;

export function createRootReducer(options: PersistOptions) {
  const persisted = createPersistedReducers(options);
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

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
