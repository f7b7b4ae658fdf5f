export const FIRST_RUN_KEY = 'FIRST_RUN';
export const FIRST_RUN_DONE = '1';
export const RESET_SETTLE_MS = 1000;

// "initalized" is how the reset has always said it; log searches rely on the spelling.
export const LOG_RESET_WHILE_LOADING = 'Failed to reset app. Session is not initalized';
export const LOG_RESET_STEP_FAILED = 'Error ignored when resetting app';
export const LOG_SIGN_OUT_FAILED = 'sign out failed';
