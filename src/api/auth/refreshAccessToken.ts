import { print } from 'graphql';
import type { AuthRefreshAccessTokenMutation } from '../__generated__/graphql';
import { logger } from '../../service/logger';
import type { Headers } from '../headers/buildHeaders';
import { LOG_REFRESH_GRAPHQL_ERROR } from '../logMessages';
import { maskSecrets, maskSecretText } from '../maskSecrets';
import { authStorage } from './authStorage';
import { AUTH_REFRESH_ACCESS_TOKEN } from './authRefreshAccessTokenDocument';
import { RefreshServerError } from './RefreshServerError';
import { reusePromise } from './reusePromise';

export type UrlGetter = () => string;
export type HeaderGetter = () => Headers;

interface RefreshAnswer {
  data?: AuthRefreshAccessTokenMutation | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

const REFRESH_QUERY = print(AUTH_REFRESH_ACCESS_TOKEN);

async function refresh(getUrl: UrlGetter, getHeaders: HeaderGetter): Promise<string | undefined> {
  const credentials = await authStorage.getAuth();
  const refreshToken = credentials?.refreshToken;
  if (!credentials || !refreshToken) return undefined;

  // Sent beside both API clients so that their own refresh steps cannot loop into it.
  const response = await fetch(getUrl(), {
    method: 'POST',
    headers: { ...getHeaders(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: REFRESH_QUERY, variables: { input: { refreshToken } } }),
  });
  if (response.status !== 200 && response.status !== 401) {
    throw new RefreshServerError(response, await response.text());
  }
  const answer = (await response.json()) as RefreshAnswer;
  const pair = answer.data?.authRefreshAccessToken;
  if (pair?.accessToken && pair.refreshToken) {
    // A sign-out or a new sign-in while this refresh was on the wire wins over its answer;
    // saving it would bring back the credentials that were just cleared or replaced.
    const current = await authStorage.getAuth();
    if (current?.refreshToken !== refreshToken) return current?.token;
    await authStorage.setAuth({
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

/** One refresh at a time for the whole app: the GraphQL steps and the REST client share it. */
export const refreshAccessToken = reusePromise(refresh);
