/*
 * An Error passes through unchanged; other values are wrapped in an object.
 */
import type { LogDetail } from '../../service/logger';

export const errorDetail = (error: unknown): LogDetail =>
  error instanceof Error ? error : { error };
