/*
 * Replaces the network under an axios client: a request is noted in `calls`, handed to the reply
 * function, and turned into a response or an `AxiosError`.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface AdapterCall {
  url: string;
  baseURL?: string;
  timeout?: number;
  headers: Record<string, string>;
}

/** An axios transport that records each request and answers status and body by handler. */
export function fakeAdapter(reply: (call: AdapterCall) => { status: number; data?: unknown }) {
  const calls: AdapterCall[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Headers are copied to plain strings, so a later change to the config, such as a new bearer
    // token for a replay, doesn't alter this record.
    const call: AdapterCall = {
      url: config.url ?? '',
      baseURL: config.baseURL,
      timeout: config.timeout,
      headers: Object.fromEntries(
        Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
      ),
    };
    calls.push(call);
    const { status, data } = reply(call);
    const response = { status, statusText: String(status), data, headers: {}, config };
    // axios leaves the status check to the adapter, so failures from 400 up must be thrown here.
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
  };
  return { adapter, calls };
}
