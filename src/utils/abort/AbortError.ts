export const ABORT_ERROR_NAME = 'AbortError';
export const ABORTED_MESSAGE = 'aborted';

// How the REST client's library names a request given up, before and after our log reduction.
const CANCELED_ERROR_NAME = 'CanceledError';
const CANCELED_CODE = 'ERR_CANCELED';
// Wrappers hand the abort on as their cause; a few levels are all any of them nest.
const MAX_CAUSE_DEPTH = 4;

export class AbortError extends Error {
  constructor(message: string = ABORTED_MESSAGE) {
    super(message);
    this.name = ABORT_ERROR_NAME;
  }
}

type Shape = { name?: unknown; code?: unknown; cause?: unknown };

/**
 * Whether a failure only means the work was given up: ours, the platform's, the GraphQL
 * client's (also when wrapped around it as a cause) and the REST client's cancellation.
 */
export function isAbortError(error: unknown): boolean {
  let current = error;
  for (let depth = 0; depth <= MAX_CAUSE_DEPTH; depth += 1) {
    if (typeof current !== 'object' || current === null) return false;
    const { name, code, cause } = current as Shape;
    if (name === ABORT_ERROR_NAME || name === CANCELED_ERROR_NAME || code === CANCELED_CODE)
      return true;
    current = cause;
  }
  return false;
}
