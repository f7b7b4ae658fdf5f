import { consoleLogger, initializeLogger, isLoggerInitialized } from '../service/logger';

// Until launch starts the error-reporting service, logs go to the platform console.
export function bindLogger(): void {
  if (!isLoggerInitialized()) initializeLogger(consoleLogger);
}
