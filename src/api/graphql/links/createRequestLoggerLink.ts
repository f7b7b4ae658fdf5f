/*
 * Logs how long an operation took and what came of it, masked as one record.
 */
import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';
import { logger } from '../../../service/logger';
import { LOG_GRAPHQL_REQUEST } from '../../logMessages';
import { loggableMessage } from '../../loggableError';
import { maskSecrets } from '../../maskSecrets';

/** Debug builds: each operation with its duration, its variables and its result. */
export function createRequestLoggerLink(now: () => number = () => Date.now()): ApolloLink {
  return new ApolloLink((operation, forward) => {
    // Taken before the inner links are called, so their work counts. Each result logs its own line
    // from this same start: results after 40 and 90 ms show 40 and 90.
    const startedAt = now();
    const log = (outcome: Record<string, unknown>) =>
      logger.debug(
        `${LOG_GRAPHQL_REQUEST}${operation.operationName ?? ''} (${now() - startedAt} ms)`,
        {
          extra: maskSecrets({ variables: operation.variables, ...outcome }),
        },
      );
    return forward(operation).pipe(
      tap({
        next: (result) => log({ result }),
        error: (error: unknown) => log({ error: loggableMessage(error) }),
      }),
    );
  });
}
