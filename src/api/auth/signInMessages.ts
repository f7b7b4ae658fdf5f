// Fixed texts for answers that lack their payload: for logs, never shown as they are.
export const EMAIL_STATUS_FAILED = 'Error checking email auth status';
export const EMAIL_REGISTER_FAILED = 'Error registering account with email';
export const EMAIL_LOGIN_FAILED = 'Error logging in with email';
export const EMAIL_ADD_SOURCE_FAILED = 'Error adding source with email';

export const SOCIAL_STATUS_FAILED = 'Error checking social auth status, provider: ';
export const SOCIAL_LOGIN_FAILED = 'Error logging in with social, provider: ';
export const SOCIAL_ADD_SOURCE_FAILED = 'Error add source with social, provider: ';
export const SOCIAL_REGISTER_FAILED = 'Error registering account with social, provider: ';

export const PHONE_CODE_FAILED = 'Error getting verification code';
export const PHONE_STATUS_FAILED = 'Error checking phone auth status';
export const PHONE_REGISTER_FAILED = 'Error registering account with phone';
export const PHONE_LOGIN_FAILED = 'Error logging in with phone';

export const LOG_LOGOUT_FAILED = 'Failed to logout with authLogoutAccountMutation';
export const LEGACY_SWAP_INCORRECT = 'Incorrect response when swapping legacy token: ';
export const LOG_MIGRATE_TOKENS_FAILED = 'Failed to migrate legacy token';
