import React from 'react';
import { getApolloContext } from '@apollo/client/react';
import apiClient from '../api';

// In the browser the client comes into being once its modules have loaded, after the first
// screen. The context answers the client of the moment: whatever queries draws only after it
// exists (lazy screens and the viewer watcher wait for it), so no consumer sees it missing.
const value = {
  get client() {
    return apiClient.peekGraphQlClient();
  },
};

/** The GraphQL hooks' context, holding the API client's GraphQL client. */
export function GraphQlProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const ApolloContext = getApolloContext();
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
