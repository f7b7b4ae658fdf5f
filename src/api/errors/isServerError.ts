import { httpStatusOf } from '../graphql/networkError';
import { apolloErrorParts } from './apolloErrorParts';

const SERVER_FAULT = 500;

const isFault = (status: unknown): boolean => typeof status === 'number' && status >= SERVER_FAULT;

/** True when the server itself failed, rather than the request or the connection. */
export function isServerError(error: unknown): boolean {
  const parts = apolloErrorParts(error);
  if (!parts) return false;
  return (
    isFault(httpStatusOf(parts.networkError)) ||
    parts.graphQLErrors.some((graphQLError) => isFault(graphQLError.extensions?.statusCode))
  );
}
