import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DevViewerIdQuery } from '../__generated__/graphql';
import type { ApiClient } from '../ApiClient';
import { authStorage } from '../auth/authStorage';

export const DEV_API_HANDLE = '__kalvuTovaniApi';

export const DEV_VIEWER_ID: TypedDocumentNode<DevViewerIdQuery> = gql`
  query DevViewerId {
    viewer {
      me {
        id
      }
    }
  }
`;

export interface DevApiHandle {
  /** Asks the server for the signed-in viewer's id through the app's own link chain. */
  viewerId(): Promise<string | undefined>;
  /** Whether credentials with a refresh token are stored. */
  hasCredentials(): Promise<boolean>;
}

// Browser tests drive signed-in requests from the page, as no screen sends them yet.
// Development builds only, like the store's handle.
export function exposeApi(
  client: ApiClient,
  enabled: boolean,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  if (!enabled) return;
  const handle: DevApiHandle = {
    viewerId: async () => {
      const graphQl = await client.loadGraphQlClient();
      const { data } = await graphQl.query({ query: DEV_VIEWER_ID, fetchPolicy: 'network-only' });
      return data?.viewer?.me.id;
    },
    hasCredentials: async () => Boolean(await authStorage.getRefreshToken()),
  };
  target[DEV_API_HANDLE] = handle;
}
