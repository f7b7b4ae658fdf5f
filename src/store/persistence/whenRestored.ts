import type { Persistor } from 'redux-persist';

// `bootstrapped` stays true when persist() runs again after a reset, so the slices still
// waiting in the registry tell whether the restore has finished.
const restored = (persistor: Persistor) => {
  const { bootstrapped, registry } = persistor.getState();
  return bootstrapped && registry.length === 0;
};

/** Resolves once the persisted slices have been restored from storage. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (restored(persistor)) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!restored(persistor)) return;
      unsubscribe();
      resolve();
    });
  });
}
