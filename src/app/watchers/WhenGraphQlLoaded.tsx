import React, { useEffect, useSyncExternalStore } from 'react';
import apiClient from '../../api';

/** Draws its children once the GraphQL client exists, asking for its modules when mounted. */
export function WhenGraphQlLoaded({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element | null {
  const client = useSyncExternalStore(apiClient.onGraphQlClient, apiClient.peekGraphQlClient);
  useEffect(() => {
    // A failed load is the network's: the next request (a screen's retry, say) loads again,
    // and this draws then.
    if (!client) apiClient.loadGraphQlClient().catch(() => undefined);
  }, [client]);
  return client ? <>{children}</> : null;
}
