import React, { useEffect, useState, useSyncExternalStore } from 'react';
import apiClient from '../../api';
import { onDemand } from '../../api/onDemand';

type Watcher = React.ComponentType;

/**
 * A watcher that queries, drawn once its module and the GraphQL client have loaded (after the
 * first screen in the browser). A failed load is the network's: it is tried again when the
 * client comes into being through another request, such as a screen's retry.
 */
export function lazyGraphQlWatcher<M extends Record<K, Watcher>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): () => React.JSX.Element | null {
  const module = onDemand(undefined, load, name);
  const watcherOf = (loaded: M | undefined): Watcher | undefined => loaded?.[name];
  function WhenLoaded(): React.JSX.Element | null {
    const client = useSyncExternalStore(apiClient.onGraphQlClient, apiClient.peekGraphQlClient);
    const [Loaded, setLoaded] = useState(() => watcherOf(module.now()));
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      Promise.all([module.get(), apiClient.loadGraphQlClient()]).then(
        ([loaded]) => live && setLoaded(() => watcherOf(loaded)),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded, client]);
    return Loaded && client ? <Loaded /> : null;
  }
  WhenLoaded.displayName = `Lazy(${name})`;
  return WhenLoaded;
}
