import {
  CombinedGraphQLErrors,
  LinkError,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

export interface GraphQlErrorLike {
  message?: string;
  extensions?: Record<string, unknown> | null;
}

/**
 * An error of the GraphQL client as its GraphQL errors and its network error. Apollo 4
 * raises them as separate error types; every failure that came out of the link chain
 * (the transport, a refresh) counts as the network error.
 */
export interface ApolloErrorParts {
  graphQLErrors: readonly GraphQlErrorLike[];
  networkError: unknown;
}

export function apolloErrorParts(error: unknown): ApolloErrorParts | undefined {
  if (CombinedGraphQLErrors.is(error))
    return { graphQLErrors: error.errors, networkError: undefined };
  if (ServerError.is(error) || ServerParseError.is(error) || LinkError.is(error)) {
    return { graphQLErrors: [], networkError: error };
  }
  return undefined;
}
