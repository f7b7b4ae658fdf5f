import { ApolloLink } from '@apollo/client';
import { catchError, throwError } from 'rxjs';
import { httpStatusOf } from '../networkError';

const UNAUTHORIZED = 401;

/** Outermost step: it sees a 401 only once the expired-token step could not cure it. */
export function createUnauthorizedLink(onUnauthorized: () => void): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      catchError((error: unknown) => {
        if (httpStatusOf(error) === UNAUTHORIZED) onUnauthorized();
        return throwError(() => error);
      }),
    ),
  );
}
