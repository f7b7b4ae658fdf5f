export { FriendlyError } from './FriendlyError';
export { formatError } from './formatError';
export { getApolloErrorReason } from './getApolloErrorReason';
export { isServerError } from './isServerError';
export { GENERIC_NETWORK_ERROR_KEY, SOMETHING_WENT_WRONG_KEY, DEV_ERROR_PREFIX } from './errorKeys';
