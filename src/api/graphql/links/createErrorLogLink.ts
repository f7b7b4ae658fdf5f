/*
 * Writes failed operations to the log with secrets masked. Errors inside a delivered result and
 * errors that break the stream take separate paths, but both end in the same per-error logging,
 * and the tap hands everything on unchanged.
 */
import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';
import { logger } from '../../../service/logger';
import { LOG_GRAPHQL_ERROR, LOG_NETWORK_ERROR } from '../../logMessages';
import { loggableError } from '../../loggableError';
import { maskSecrets, maskSecretText } from '../../maskSecrets';
import { parsedBodyOf } from '../networkError';

interface LoggableGraphQlError {
  message?: unknown;
  extensions?: unknown;
}

function logGraphQlErrors(operationName: string, errors: unknown): void {
  // A result without errors has no list here, so nothing is logged.
  if (!Array.isArray(errors)) return;
  for (const error of errors as LoggableGraphQlError[]) {
    // String() and the optional access let a null entry or a missing message through as
    // "undefined" instead of throwing inside the log.
    logger.info(`${LOG_GRAPHQL_ERROR}${operationName}: ${maskSecretText(String(error?.message))}`, {
      extra: maskSecrets(error?.extensions as Record<string, unknown> | undefined),
    });
  }
}

function logNetworkError(operationName: string, error: unknown): void {
  const body = parsedBodyOf(error);
  // A failed answer can hold GraphQL errors too: a body with two errors gives three log lines, the
  // network line last.
  logGraphQlErrors(operationName, (body as { errors?: unknown } | undefined)?.errors);
  const message = `${LOG_NETWORK_ERROR}${operationName}`;
  if (body === undefined) {
    logger.info(message, { error: loggableError(error) });
  } else {
    logger.info(message, {
      error: loggableError(error),
      extra: maskSecrets(body as Record<string, unknown>),
    });
  }
}

/** Logs every GraphQL and network error on its way back; changes nothing that passes. */
export function createErrorLogLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap({
        next: (result) => logGraphQlErrors(operation.operationName ?? '', result.errors),
        error: (error: unknown) => logNetworkError(operation.operationName ?? '', error),
      }),
    ),
  );
}
