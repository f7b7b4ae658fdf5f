/*
 * Runs abortable async work as an effect and logs its failures, except aborts. Callers should keep
 * `work` stable between renders, since a new function identity aborts the run and starts another.
 */
import { useEffect } from 'react';
import { logger } from '../../service/logger';
import { isAbortError } from './AbortError';
import { UNEXPECTED_ERROR } from './messages';
import { errorDetail } from '../../service/logger/errorDetail';

export type AsyncWork = (signal: AbortSignal) => Promise<unknown>;

/** Runs the work again whenever it is a different function, aborting the previous run. */
export function useAsyncEffect(work: AsyncWork): void {
  useEffect(() => {
    const controller = new AbortController();
    let run: Promise<unknown>;
    try {
      run = work(controller.signal);
    } catch (error) {
      // Turns a synchronous throw into a rejection, so the one `catch` below handles both kinds of
      // failure.
      run = Promise.reject(error);
    }
    run.catch((error: unknown) => {
      if (isAbortError(error)) return;
      logger.warn(UNEXPECTED_ERROR, errorDetail(error));
    });
    return () => controller.abort();
  }, [work]);
}
