/**
 * Keeps the viewer's error and log texts in one place for code and tests.
 */
export const VIEWER_NO_DATA = 'Bad request - no data returned';
export const LOG_FETCH_VIEWER_FAILED = 'There was a problem getting viewer';
export const LOG_REFRESH_ON_START_FAILED = 'Error when refreshing data on start';
export const LOG_REFRESH_ON_FOCUS_FAILED = 'Error when refreshing data on app focus';
