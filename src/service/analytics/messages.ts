/**
 * Holds the fan-out's debug texts; quoted(LOG_SCREEN, 'Home') gives the text analytics screen
 * 'Home'.
 */
export const LOG_IDENTIFY = 'analytics identify';
export const LOG_SCREEN = 'analytics screen';
export const LOG_TRACK = 'analytics track event';
export const LOG_RESET = 'analytics reset';
export const LOG_TRACKER_ERROR = 'Analytics tracker error';

export const quoted = (prefix: string, value: string): string => `${prefix} '${value}'`;
