import { loggableError } from '../../api/loggableError';
import { maskSecrets, maskSecretText } from '../../api/maskSecrets';
import type { LogDetail, LogMethod } from './types';

/** A detail with every error in its loggable form and every secret field masked. */
export function guardDetail(detail: LogDetail | undefined): LogDetail | undefined {
  if (detail === undefined || detail === null) return detail;
  if (detail instanceof Error) return loggableError(detail) as Error;
  const guarded = maskSecrets(detail);
  if (guarded.error !== undefined) guarded.error = loggableError(detail.error);
  return guarded;
}

/**
 * The last guard before any log sink, whichever road a value took to get here; and a sink
 * that throws is never the caller's problem.
 */
export function guardMethod(method: LogMethod): LogMethod {
  return (message, detail) => {
    try {
      const guarded = guardDetail(detail);
      if (guarded === undefined) method(maskSecretText(message));
      else method(maskSecretText(message), guarded);
    } catch {
      // Nowhere left to report it: logging must never break the code that logs.
    }
  };
}
