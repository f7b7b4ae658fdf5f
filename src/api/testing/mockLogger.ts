import { logger } from '../../service/logger';

/** Silences the shared logger and lets a test read what was logged. */
export function spyLogger() {
  return {
    error: jest.spyOn(logger, 'error').mockImplementation(() => undefined),
    warn: jest.spyOn(logger, 'warn').mockImplementation(() => undefined),
    info: jest.spyOn(logger, 'info').mockImplementation(() => undefined),
    debug: jest.spyOn(logger, 'debug').mockImplementation(() => undefined),
  };
}
