import apiClient from '..';
import type { GraphQlClient } from '../graphql/assembleGraphQlClient';

/**
 * Taken at each call, so the request passes the client's whole chain of the moment; the client's
 * modules load with the first request.
 */
export const signInClient = (): Pick<GraphQlClient, 'mutate'> => ({
  mutate: (async (...call: Parameters<GraphQlClient['mutate']>) =>
    (await apiClient.loadGraphQlClient()).mutate(...call)) as GraphQlClient['mutate'],
});

/** The root field's value, or the operation's fixed error when the answer lacks it. */
export function payloadOf<T>(value: T | null | undefined, message: string): T {
  if (value === null || value === undefined) throw new Error(message);
  return value;
}
