import type { AuthRefreshAccessTokenMutation } from '../__generated__/graphql';
import { crossTabLock, type CrossTabLock } from '../../platform/crossTabLock';
import { logger } from '../../service/logger';
import type { Headers } from '../headers/buildHeaders';
import { LOG_REFRESH_GRAPHQL_ERROR } from '../logMessages';
import { maskSecrets, maskSecretText } from '../maskSecrets';
import { type AuthCredentials, type AuthStorage, authStorage } from './authStorage';
import { RefreshServerError } from './RefreshServerError';
import { reusePromise } from './reusePromise';

export type UrlGetter = () => string;
export type HeaderGetter = () => Headers;

interface RefreshAnswer {
  data?: AuthRefreshAccessTokenMutation | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

// Printed with the first refresh: the printer is not needed before a learner has signed in.
const printRefreshQuery = async (): Promise<string> =>
  (await import('./refreshQuery')).REFRESH_QUERY;

export const REFRESH_LOCK = 'auth/refresh';

export interface RefreshDependencies {
  storage: AuthStorage;
  lock: CrossTabLock;
}

async function send(
  storage: AuthStorage,
  credentials: AuthCredentials & { refreshToken: string },
  getUrl: UrlGetter,
  getHeaders: HeaderGetter,
): Promise<string | undefined> {
  const { refreshToken } = credentials;
  // Sent beside both API clients so that their own refresh steps cannot loop into it.
  const query = await printRefreshQuery();
  const response = await fetch(getUrl(), {
    method: 'POST',
    headers: { ...getHeaders(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables: { input: { refreshToken } } }),
  });
  if (response.status !== 200 && response.status !== 401) {
    throw new RefreshServerError(response, await response.text());
  }
  const answer = (await response.json()) as RefreshAnswer;
  const pair = answer.data?.authRefreshAccessToken;
  if (pair?.accessToken && pair.refreshToken) {
    // A sign-out or a new sign-in while this refresh was on the wire wins over its answer;
    // saving it would bring back the credentials that were just cleared or replaced.
    const current = await storage.getAuth();
    if (current?.refreshToken !== refreshToken) return current?.token;
    await storage.setAuth({
      userId: credentials.userId,
      token: pair.accessToken,
      refreshToken: pair.refreshToken,
    });
    return pair.accessToken;
  }
  for (const error of answer.errors ?? []) {
    logger.warn(`${LOG_REFRESH_GRAPHQL_ERROR}${maskSecretText(String(error.message))}`, {
      extra: maskSecrets(error.extensions),
    });
  }
  return undefined;
}

/**
 * One refresh at a time in this copy of the app (the GraphQL steps and the REST client share
 * it) and, through the lock, across the browser tabs that share the stored credentials.
 */
export function createRefreshAccessToken({ storage, lock }: RefreshDependencies) {
  return reusePromise(async (getUrl: UrlGetter, getHeaders: HeaderGetter) => {
    const seen = await storage.getRefreshToken();
    if (!seen) return undefined;
    return lock.withLock(REFRESH_LOCK, async () => {
      // The server takes a refresh token once and refuses the whole session when it comes
      // again, so a tab that waited for another's refresh takes the pair that one stored.
      const credentials = await storage.reload();
      const refreshToken = credentials?.refreshToken;
      if (!credentials || !refreshToken) return undefined;
      if (refreshToken !== seen) return credentials.token;
      return send(storage, { ...credentials, refreshToken }, getUrl, getHeaders);
    });
  });
}

export const refreshAccessToken = createRefreshAccessToken({
  storage: authStorage,
  lock: crossTabLock,
});
