/* eslint-disable no-console */
import type { LogDetail, LogMethod, Logger } from './types';

const forward =
  (write: (...args: unknown[]) => void): LogMethod =>
  (message: string, detail?: LogDetail) => {
    if (detail === undefined) write(message);
    else write(message, detail);
  };

/** The platform console, for builds where the error service is not started. */
export const consoleLogger: Logger = {
  error: forward((...args) => console.error(...args)),
  warn: forward((...args) => console.warn(...args)),
  info: forward((...args) => console.info(...args)),
  debug: forward((...args) => console.debug(...args)),
};
