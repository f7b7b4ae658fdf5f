/*
 * Calls the health endpoint through the REST client and turns either outcome into a plain record
 * that can be printed as JSON. An answer and a failure take different shapes, and `healthText`
 * prints both alike.
 */
import type { AxiosResponse } from 'axios';
import apiClient from '../../api';
import type { LoggableError } from '../../api/loggableError';

export const HEALTH_PATH = '/health';

type HealthFields = { baseUrl?: string; data?: unknown; status?: number; headers?: unknown };
export type HealthRecord = HealthFields | { response: HealthFields; error: unknown };

/**
 * Drops only keys whose value is undefined; null, 0 and empty text stay.
 */
const defined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

function plainHeaders(headers: unknown): unknown {
  // Axios keeps headers in an object with its own `toJSON`, which needs that object as `this`;
  // anything else is returned unchanged.
  const json = (headers as { toJSON?: () => unknown } | undefined)?.toJSON;
  return typeof json === 'function' ? json.call(headers) : headers;
}

const success = (response: AxiosResponse): HealthFields =>
  defined({
    baseUrl: response.config.baseURL,
    data: response.data as unknown,
    status: response.status,
    headers: plainHeaders(response.headers),
  });

// The REST client rejects with the error already reduced to what may be shown: no request
// settings, no headers, no token. The record is built from that alone.
function failure(error: unknown): HealthRecord {
  // A rejection with null or undefined becomes an empty object, so the property reads below cannot
  // throw.
  const reduced = (error ?? {}) as LoggableError;
  const ownJson = (reduced as { toJSON?: () => unknown }).toJSON;
  // An `Error` keeps its name and message out of plain JSON, so without a `toJSON` of its own they
  // are copied out by hand.
  const errorJson =
    typeof ownJson === 'function'
      ? ownJson.call(reduced)
      : {
          err:
            reduced instanceof Error
              ? defined({
                  name: reduced.name,
                  message: reduced.message,
                  code: reduced.code,
                  status: reduced.status,
                })
              : reduced,
        };
  return {
    response: defined({ status: reduced.status, data: reduced.body }),
    error: errorJson,
  };
}

/**
 * Loading the client sits inside the `try` as well, so a failure there also ends up as a record.
 */
export async function callHealth(): Promise<HealthRecord> {
  try {
    return success(await (await apiClient.loadRestClient()).get(HEALTH_PATH));
  } catch (error) {
    return failure(error);
  }
}

/**
 * Before the first check there is no record, and the result area stays empty.
 */
export const healthText = (record: HealthRecord | undefined): string =>
  record === undefined ? '' : JSON.stringify(record, null, 2);
