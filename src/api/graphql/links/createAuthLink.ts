/*
 * Puts the common headers and the access token on each operation before the inner links run. A
 * token that is due for renewal is refreshed first, so the request waits for that refresh.
 */
import { ApolloLink } from '@apollo/client';
import { defer, mergeMap } from 'rxjs';
import { logger } from '../../../service/logger';
import { accessTokenRequiresRefresh } from '../../auth/accessTokenRequiresRefresh';
import { authStorage } from '../../auth/authStorage';
import {
  type HeaderGetter,
  refreshAccessToken,
  type UrlGetter,
} from '../../auth/refreshAccessToken';
import { AUTH_HEADER, bearer } from '../../headers/headerNames';
import { loggableError } from '../../loggableError';
import { LOG_PREEMPTIVE_REFRESH_FAILED } from '../../logMessages';

async function currentToken(
  getUrl: UrlGetter,
  getHeaders: HeaderGetter,
): Promise<string | undefined> {
  const token = await authStorage.getAccessToken();
  if (!accessTokenRequiresRefresh(token)) return token;
  try {
    // When the refresh yields no token, the old one still goes out.
    return (await refreshAccessToken(getUrl, getHeaders)) ?? token;
  } catch (error) {
    // The expired-token step deals with the server's answer to the old token.
    logger.warn(LOG_PREEMPTIVE_REFRESH_FAILED, { error: loggableError(error) });
    return token;
  }
}

export function createAuthLink(getUrl: UrlGetter, getHeaders: HeaderGetter): ApolloLink {
  // With defer the token is looked up on subscription, not when the link is called.
  return new ApolloLink((operation, forward) =>
    defer(() => currentToken(getUrl, getHeaders)).pipe(
      mergeMap((token) => {
        // Later spreads win: common headers replace the caller's, and the token comes last.
        // Without a token no authorization entry is added.
        operation.setContext(({ headers }) => ({
          headers: {
            ...headers,
            ...getHeaders(),
            ...(token ? { [AUTH_HEADER]: bearer(token) } : {}),
          },
        }));
        return forward(operation);
      }),
    ),
  );
}
