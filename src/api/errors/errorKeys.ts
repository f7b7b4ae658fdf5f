export const SOMETHING_WENT_WRONG_KEY = 'common_something_went_wrong';
export const GENERIC_NETWORK_ERROR_KEY = 'common_generic_network_error';
export const DEV_ERROR_PREFIX = '[DEV] ';
