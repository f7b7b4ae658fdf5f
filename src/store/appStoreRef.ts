import type { RootState } from './rootReducer';

interface StateSource {
  getState(): RootState;
}

let source: StateSource | undefined;

/**
 * The app's store, for readers that must not import it: the API client's headers read the
 * store at each request, while the store's thunks call the API client.
 */
export function registerAppStore(store: StateSource): void {
  source = store;
}

export const readAppState = (): RootState | undefined => source?.getState();
