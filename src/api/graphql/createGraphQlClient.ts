/*
 * Builds the app's GraphQL client from four links around one transport address. Both getters are
 * handed on as functions, so the auth and expired-token steps can ask for current values.
 */
import type { HeaderGetter, UrlGetter } from '../auth/refreshAccessToken';
import { assembleGraphQlClient, type GraphQlClient } from './assembleGraphQlClient';
import { createAuthLink } from './links/createAuthLink';
import { createErrorLogLink } from './links/createErrorLogLink';
import { createExpiredTokenLink } from './links/createExpiredTokenLink';
import { createUnauthorizedLink } from './links/createUnauthorizedLink';

export function createGraphQlClient(
  getUrl: UrlGetter,
  getHeaders: HeaderGetter,
  onUnauthorized: () => void,
  options: { debug?: boolean } = {},
): GraphQlClient {
  // Outermost step first: a replay by the expired-token step passes the error log again, but not
  // the auth step.
  return assembleGraphQlClient({
    uri: getUrl,
    middlewares: [
      createUnauthorizedLink(onUnauthorized),
      createAuthLink(getUrl, getHeaders),
      createExpiredTokenLink(getUrl, getHeaders),
      createErrorLogLink(),
    ],
    ...options,
  });
}
