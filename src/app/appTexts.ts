/**
 * Fixed wording for the warnings and errors logged around start-up and unauthorised sign-out.
 */
export const LOG_UNAUTHORIZED_LOGOUT = 'logout due to unauthorized error';
export const LOG_UNAUTHORIZED_LOGOUT_FAILED = 'Failed to log user out on unauthorized API call';
export const LOG_START_APP_FAILED = 'Failed to start app';
export const LOG_UPDATE_CHECK_FAILED = 'Could not retrieve update information';
