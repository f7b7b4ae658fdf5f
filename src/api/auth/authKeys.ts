/**
 * Storage keys of the three credential entries, and the service name's suffix.
 */
export const USER_ID_KEY = 'kalvutovani_user_id';
export const TOKEN_KEY = 'kalvutovani_user_token';
export const REFRESH_TOKEN_KEY = 'kalvutovani_user_refresh_token';
export const TOKEN_SERVICE_SUFFIX = '.token';
