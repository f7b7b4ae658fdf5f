/**
 * Texts for logging before binding and for binding twice.
 */
export const LOGGER_NOT_INITIALIZED = 'Logger is used before initialization';
export const LOGGER_ALREADY_INITIALIZED = 'Logger already initialized';
