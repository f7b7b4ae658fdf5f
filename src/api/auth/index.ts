export { authStorage, AuthStorage } from './authStorage';
export type { AuthCredentials } from './AuthCredentials';
export { accessTokenRequiresRefresh } from './accessTokenRequiresRefresh';
export { refreshAccessToken, type HeaderGetter, type UrlGetter } from './refreshAccessToken';
export { reusePromise } from './reusePromise';
export { RefreshServerError } from './RefreshServerError';
export { REFRESH_TOKEN_KEY, TOKEN_KEY, TOKEN_SERVICE_SUFFIX, USER_ID_KEY } from './authKeys';
