import { apolloErrorParts } from './apolloErrorParts';

/** The first machine-readable reason the server attached to a GraphQL error. */
export function getApolloErrorReason(error: unknown): string | undefined {
  for (const graphQLError of apolloErrorParts(error)?.graphQLErrors ?? []) {
    const reason = graphQLError.extensions?.reason;
    if (typeof reason === 'string' && reason.length > 0) return reason;
  }
  return undefined;
}
