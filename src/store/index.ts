import { registerAppStore } from './appStoreRef';
import { createAppStore } from './createAppStore';

// Built when first imported, before anything renders; services and thunks use it
// directly, screens through the hooks.
export const { store, persistor } = createAppStore();
registerAppStore(store);

export default store;

export { useDispatch, useSelector, useSelectorMemo } from './hooks';
export type { AppDispatch, AppStore, Persistor } from './createAppStore';
export type { RootState } from './rootReducer';
export { addTracker, type StoreTracker } from './middleware/trackerMiddleware';
export { rootReducer } from './rootReducer';
export { chatReducer, sessionReducer, settingReducer } from './persistence/persistedReducers';
