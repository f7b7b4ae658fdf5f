/*
 * Records a finished GraphQL operation as a breadcrumb for error reports. The link watches the
 * inner links' stream, remembers the latest result and writes once the stream ends, leaving
 * results and errors as they are.
 */
import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { tap } from 'rxjs';
import { errorService } from '../../../service/logger';
import { loggableMessage } from '../../loggableError';
import { maskSecrets } from '../../maskSecrets';

export const GRAPHQL_BREADCRUMB_CATEGORY = 'graphql';

/** One breadcrumb per operation, with every token and code masked. */
export function createBreadcrumbLink(url: string): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const record = (result: unknown, error: unknown) =>
      errorService.addBreadcrumb({
        type: 'http',
        category: GRAPHQL_BREADCRUMB_CATEGORY,
        level: error ? 'error' : 'info',
        message: operation.operationName,
        data: {
          url,
          query: print(operation.query),
          variables: maskSecrets(operation.variables),
          result: maskSecrets(result),
          error: loggableMessage(error),
        },
      });
    // Each new result overwrites this, so after three results only the third is recorded. It stays
    // undefined when the operation fails before any result.
    let last: unknown;
    return forward(operation).pipe(
      tap({
        next: (result) => {
          last = result;
        },
        complete: () => record(last, undefined),
        // A failure after a partial answer keeps that answer beside the error.
        error: (error: unknown) => record(last, error),
      }),
    );
  });
}
