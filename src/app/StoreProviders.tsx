import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { isDevelopment } from '../service/config';
import { persistor, store } from '../store';
import { exposeStore } from '../store/devtools/exposeStore';

exposeStore(store, persistor, isDevelopment);

// Nothing renders until the persisted slices are restored, so no screen reads a
// half-restored store.
export function StoreProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
