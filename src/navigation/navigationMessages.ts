/**
 * Holds the log text for a navigation action left unhandled.
 */
export const LOG_UNHANDLED_NAVIGATION_ACTION = 'Unhandled navigation action';
