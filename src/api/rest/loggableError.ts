import { isAxiosError } from 'axios';

/**
 * An HTTP client failure without its request settings, which hold the bearer token and the
 * authenticity value; anything else unchanged.
 */
export function loggableError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const copy = new Error(error.message);
  copy.name = error.name;
  return Object.assign(copy, { code: error.code, status: error.response?.status });
}
