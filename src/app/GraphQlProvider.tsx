import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { getApolloContext } from '@apollo/client/react';
import apiClient from '../api';

// The context answers the client of the moment, which in the browser comes into being once its
// modules have loaded (their load starts with the API client's set-up, beside the store's
// restore). Whatever queries draws only after it exists.
const value = {
  get client() {
    return apiClient.peekGraphQlClient();
  },
};

/** True once the client exists, or its load failed (offline): the app then starts without it. */
function useGraphQlSettled(): boolean {
  const client = useSyncExternalStore(apiClient.onGraphQlClient, apiClient.peekGraphQlClient);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (client) return;
    let live = true;
    apiClient.loadGraphQlClient().catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [client]);
  return client !== undefined || failed;
}

/**
 * The GraphQL hooks' context, holding the API client's GraphQL client. Like the persistence
 * gate it draws nothing before the client exists, so the app's start (the update check's
 * request among it) runs as it always has.
 */
export function GraphQlProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const ApolloContext = getApolloContext();
  const settled = useGraphQlSettled();
  return <ApolloContext.Provider value={value}>{settled ? children : null}</ApolloContext.Provider>;
}
