import { logger } from './logger';

/** A promise's failure handler that logs a warning with the error and goes on. */
export const warnOn =
  (message: string) =>
  (error: unknown): void =>
    logger.warn(message, { error });
