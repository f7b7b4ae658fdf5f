import type { LogDetail } from './types';

/** A caught value as a log detail: an error as it is, anything else under `error`. */
export const errorDetail = (error: unknown): LogDetail =>
  error instanceof Error ? error : { error };
