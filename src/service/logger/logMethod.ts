/*
 * Turns log calls into capture calls: a detail that is or holds an error becomes an exception,
 * anything else a message, at a level fixed when the method is created. ErrorService passes itself
 * in as the target.
 */
import type { ErrorLevel, Extras } from '../../platform/errorReporting';
import type { LogDetail, LogMethod } from './types';

export interface CaptureTarget {
  captureException(error: unknown, level?: ErrorLevel, message?: string, extras?: Extras): void;
  captureMessage(message: string, level?: ErrorLevel, extras?: Extras): void;
}

function isError(detail: LogDetail): detail is Error {
  return detail instanceof Error;
}

/** A log method that turns each call into an event of the given level. */
export function createLogMethod(target: CaptureTarget, level: ErrorLevel): LogMethod {
  return (message, detail) => {
    if (detail === undefined || detail === null) {
      target.captureMessage(message, level);
    } else if (isError(detail)) {
      target.captureException(detail, level, message);
    } else if (detail.error !== undefined && detail.error !== null) {
      // The value need not be an Error: `{ error: 'nope' }` is captured here too.
      target.captureException(detail.error, level, message, detail.extra);
    } else {
      target.captureMessage(message, level, detail.extra);
    }
  };
}
