export { ABORTED_MESSAGE, ABORT_ERROR_NAME, AbortError, isAbortError } from './AbortError';
export { check } from './check';
export { sleep } from './sleep';
export { useAbortSignal } from './useAbortSignal';
export { useAsyncEffect, type AsyncWork } from './useAsyncEffect';
export { UNEXPECTED_ERROR } from './messages';
