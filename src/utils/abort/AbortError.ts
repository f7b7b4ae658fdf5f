export const ABORT_ERROR_NAME = 'AbortError';
export const ABORTED_MESSAGE = 'aborted';

export class AbortError extends Error {
  constructor(message: string = ABORTED_MESSAGE) {
    super(message);
    this.name = ABORT_ERROR_NAME;
  }
}

/** Aborts are recognised by name, so those raised by platform operations count too. */
export function isAbortError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === ABORT_ERROR_NAME
  );
}
