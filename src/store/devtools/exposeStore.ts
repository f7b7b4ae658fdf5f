import type { UnknownAction } from 'redux';
import type { AppStore, Persistor } from '../createAppStore';
import type { RootState } from '../rootReducer';

export const DEV_STORE_HANDLE = '__kalvuTovaniStore';

export interface DevStoreHandle {
  getState(): RootState;
  dispatch(action: UnknownAction): void;
  /** Resolves once every persisted change is written. */
  flush(): Promise<void>;
}

// Browser tests and developers reach the store from the page console. Development
// builds only: a released app offers no way to change its state from outside.
export function exposeStore(
  store: AppStore,
  persistor: Persistor,
  enabled: boolean,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  if (!enabled) return;
  const handle: DevStoreHandle = {
    getState: store.getState,
    dispatch: (action) => {
      store.dispatch(action);
    },
    flush: async () => {
      await persistor.flush();
    },
  };
  target[DEV_STORE_HANDLE] = handle;
}
