/**
 * Texts for the account calls: two become error messages, two are log lines.
 */
export const INVALID_USER_DATA = 'Invalid user data';
export const NO_DATA_RETURNED = 'Bad request - no data returned';
export const LOG_UPDATE_ACCOUNT_FAILED = 'There was a problem updating account info';
export const LOG_DELETE_ACCOUNT_FAILED = 'There was a problem deleting account';
