/**
 * Holds the message `useAsyncEffect` logs for failures that are not aborts.
 */
export const UNEXPECTED_ERROR = 'Unexpected Error';
