import { ApiClient } from './ApiClient';
import { baseUrlManager } from './baseUrl';
import { exposeApi } from './devtools/exposeApi';
import { isDevelopment } from '../service/config';

export { BASE_URL_CHANGED, baseUrlManager } from './baseUrl';
export { ApiClient } from './ApiClient';

/** The one API client of the app run; every call to the back end goes through it. */
export const apiClient = new ApiClient({ baseUrlManager });

exposeApi(apiClient, isDevelopment);

export default apiClient;
export type { GraphQlClient } from './graphql/assembleGraphQlClient';
export type { RestClient } from './rest/createRestClient';
export type { Headers } from './headers/buildHeaders';
