import axios, { type AxiosError, type AxiosInstance, isAxiosError } from 'axios';
import { authStorage } from '../auth/authStorage';
import { type HeaderGetter, refreshAccessToken, type UrlGetter } from '../auth/refreshAccessToken';
import { TOKEN_EXPIRED } from '../errorReason';
import { loggableError } from '../loggableError';
import { AUTH_HEADER, bearer } from '../headers/headerNames';

export type RestClient = AxiosInstance;

// Replays go through a client without this module's steps, so they are never refreshed twice.
const plainClient = axios.create();

const UNAUTHORIZED = 401;

function bodyReason(error: AxiosError): unknown {
  const body = error.response?.data;
  return body !== null && typeof body === 'object'
    ? (body as { reason?: unknown }).reason
    : undefined;
}

export function createRestClient(
  baseUrl: string,
  getHeaders: HeaderGetter,
  getGraphQlUrl: UrlGetter,
  onUnauthorized: () => void,
): RestClient {
  const client = axios.create({ baseURL: baseUrl });

  client.interceptors.request.use(async (request) => {
    request.headers.set(getHeaders());
    const token = await authStorage.getAccessToken();
    if (token) request.headers.set(AUTH_HEADER, bearer(token));
    return request;
  });

  const recover = async (error: unknown): Promise<unknown> => {
    if (!isAxiosError(error) || error.response?.status !== UNAUTHORIZED) throw error;
    if (bodyReason(error) === TOKEN_EXPIRED && error.config) {
      const token = await refreshAccessToken(getGraphQlUrl, getHeaders);
      if (token) {
        error.config.headers.set(AUTH_HEADER, bearer(token));
        return plainClient.request(error.config);
      }
    }
    onUnauthorized();
    throw error;
  };

  // Every failure leaves in its loggable form: the client's own error holds the request
  // settings, with the bearer token and the authenticity value.
  client.interceptors.response.use(undefined, (error: unknown) =>
    recover(error).catch((failure: unknown) => {
      throw loggableError(failure);
    }),
  );

  return client;
}
