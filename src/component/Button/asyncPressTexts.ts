/**
 * Log messages and default result pauses, in milliseconds, for useAsyncPress; a failure shows
 * longer than a success.
 */
export const ASYNC_PRESS_TEXT = {
  notIdle: 'Error: status is not idle. Touchable should be disabled',
  unhandled: 'Unhandled error caught in AsyncButton',
  beforeRender: 'Cannot call an event handler before rendering.',
} as const;

export const DEFAULT_SUCCESS_TIMEOUT = 1000;
export const DEFAULT_FAILURE_TIMEOUT = 2000;
