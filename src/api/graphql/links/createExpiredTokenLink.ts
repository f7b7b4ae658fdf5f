import { ApolloLink } from '@apollo/client';
import { catchError, defer, mergeMap, throwError } from 'rxjs';
import { logger } from '../../../service/logger';
import {
  type HeaderGetter,
  refreshAccessToken,
  type UrlGetter,
} from '../../auth/refreshAccessToken';
import { TOKEN_EXPIRED } from '../../errorReason';
import { bearer } from '../../headers/headerNames';
import { loggableError } from '../../loggableError';
import { LOG_EXPIRED_REFRESH_FAILED } from '../../logMessages';
import { bodyRecordOf, httpStatusOf } from '../networkError';

// Lower case on purpose: the transport folds header names and keeps the later entry, so the
// replay carries this one in place of the first attempt's "Authorization".
const REPLAY_AUTH_HEADER = 'authorization';

function isTokenExpired(error: unknown): boolean {
  return httpStatusOf(error) !== undefined && bodyRecordOf(error)?.reason === TOKEN_EXPIRED;
}

/** Refreshes an expired token and replays the operation once through the inner steps. */
export function createExpiredTokenLink(getUrl: UrlGetter, getHeaders: HeaderGetter): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      catchError((error: unknown) => {
        if (!isTokenExpired(error)) return throwError(() => error);
        return defer(() => refreshAccessToken(getUrl, getHeaders)).pipe(
          mergeMap((token) => {
            if (!token) {
              logger.error(LOG_EXPIRED_REFRESH_FAILED, { error: loggableError(error) });
              return throwError(() => error);
            }
            operation.setContext(({ headers }) => ({
              headers: { ...headers, [REPLAY_AUTH_HEADER]: bearer(token) },
            }));
            return forward(operation);
          }),
        );
      }),
    ),
  );
}
