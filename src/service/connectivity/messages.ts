/**
 * Log texts, the probe's path and the debounce delay in milliseconds.
 */
export const LOG_STATE_CHANGED_PREFIX = 'Connectivity state changed to ';
export const LOG_FETCH_FAILED = 'Failed to fetch to NetInfo isConnected';

export const PING_PATH = '/ping';
export const DEBOUNCE_MS = 1000;
