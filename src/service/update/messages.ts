/**
 * Holds the update route's name and the update log texts.
 */
export const UPDATE_APP_ROUTE = 'UpdateApp';
export const LOG_UPDATE_CHECK_FAILED = 'Could not retrieve update information';
export const LOG_OPEN_STORE_FAILED = 'Could not open the store address';
