/*
 * Builds an Apollo client from a chain of links over a fresh cache. Operations pass the links in
 * array order and answers return in reverse, so the caller's middlewares wrap the breadcrumbs and
 * the transport. The transport must stay last because it ends the chain.
 */
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { isDebug } from '../../service/config';
import { reportRequestFailure } from '../../service/connectivity/requestFailures';
import { isAbortError } from '../../utils/abort/AbortError';
import { createCache } from './cache/createCache';
import { createBreadcrumbLink } from './links/createBreadcrumbLink';
import { createBugReportLink } from './links/createBugReportLink';
import { createRequestLoggerLink } from './links/createRequestLoggerLink';

export interface AssembleOptions {
  uri: string | (() => string);
  middlewares?: ApolloLink[];
  debug?: boolean;
}

export type GraphQlClient = ApolloClient;

export function assembleGraphQlClient({
  uri,
  middlewares = [],
  debug = isDebug,
}: AssembleOptions): GraphQlClient {
  const readUri = typeof uri === 'function' ? uri : () => uri;
  const transport = new HttpLink({
    // Evaluated for each request, so a getter can move a live client to another address.
    uri: () => readUri(),
    // Looked up per request so the platform's (or a test's) fetch is the one used.
    fetch: (input, init) =>
      fetch(input, init).catch((error: unknown) => {
        // Fetch rejects only when no usable answer came; an error status resolves and isn't
        // counted here. The rethrow lets Apollo still fail the operation.
        if (!isAbortError(error)) reportRequestFailure();
        throw error;
      }),
  });
  const breadcrumbs = createBreadcrumbLink(readUri());
  const steps = debug
    ? [createRequestLoggerLink(), ...middlewares, breadcrumbs, transport]
    : [...middlewares, createBugReportLink(), breadcrumbs, transport];

  return new ApolloClient({
    link: ApolloLink.from(steps),
    cache: createCache(),
    // The browser extension hook reads `window.navigator`, which the phone test path lacks.
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' },
      query: { fetchPolicy: 'network-only' },
    },
  });
}
