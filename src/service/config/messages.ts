/**
 * Configuration error texts; each prefix gets the offending value or key appended.
 */
export const ENV_MISSING_MESSAGE = 'config ENV not defined, please specifiy in .env file';
export const ENV_INVALID_PREFIX = 'Invalid config ENV ';
export const MISSING_VALUE_PREFIX = 'No config value found for ';
