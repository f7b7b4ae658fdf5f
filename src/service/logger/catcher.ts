import { logger } from './logger';
import type { LogLevelName } from './types';
import { errorDetail } from './errorDetail';

/** An error callback for promise chains that logs and swallows the error. */
export function catcher(message: string, level: LogLevelName = 'warn'): (error: unknown) => void {
  return (error) => {
    logger[level](message, errorDetail(error));
  };
}
