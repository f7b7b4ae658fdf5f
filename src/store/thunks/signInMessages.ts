/**
 * Holds the type values for e-mail and phone sign-in and the openings of the thunks' error
 * messages.
 */
export const AuthType = { Email: 'EMAIL', Phone: 'PHONE' } as const;

export const NO_HANDLER_FOR_TYPE = 'No handler for auth provider type ';
export const REGISTER_ANSWER_INVALID = 'Error registering user: token: ';
export const ANONYMOUS_ANSWER_INVALID = 'Error registering anonymous user: token: ';
export const LOGIN_ANSWER_INVALID = 'Error login user: token: ';
