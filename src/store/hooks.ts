import { useMemo, type DependencyList } from 'react';
import {
  useDispatch as useReduxDispatch,
  useSelector as useReduxSelector,
  useStore,
} from 'react-redux';
import type { AppDispatch, AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

export const useSelector = useReduxSelector.withTypes<RootState>();

export const useDispatch = useReduxDispatch.withTypes<AppDispatch>();

/**
 * The selector applied once to the state, again only when the store or a dependency
 * changes; it does not follow later state changes, so it never causes a render itself.
 */
export function useSelectorMemo<T>(selector: (state: RootState) => T, deps: DependencyList): T {
  const store = useStore() as AppStore;
  // The dependency list is the caller's by design, as with the hooks it mirrors.
  // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps
  return useMemo(() => selector(store.getState()), [store, ...deps]);
}
