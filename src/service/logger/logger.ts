import { guardMethod } from './guardDetail';
import { LOGGER_ALREADY_INITIALIZED, LOGGER_NOT_INITIALIZED } from './messages';
import { LOG_LEVEL_NAMES, type LogMethod, type Logger } from './types';

const unbound: LogMethod = () => {
  // eslint-disable-next-line no-console
  console.warn(LOGGER_NOT_INITIALIZED);
};

// One record for the whole run: binding replaces its operations in place, so references
// taken before start-up log through the bound operations afterwards.
export const logger: Logger = {
  error: unbound,
  warn: unbound,
  info: unbound,
  debug: unbound,
};

let initialized = false;

export function initializeLogger(implementation: Partial<Logger>): void {
  if (initialized) throw new Error(LOGGER_ALREADY_INITIALIZED);
  initialized = true;
  for (const level of LOG_LEVEL_NAMES) {
    const method = implementation[level];
    if (typeof method === 'function') logger[level] = guardMethod(method.bind(implementation));
  }
}

export function isLoggerInitialized(): boolean {
  return initialized;
}

export default logger;
