export { logger, initializeLogger, isLoggerInitialized } from './logger';
export { catcher } from './catcher';
export { consoleLogger } from './consoleLogger';
export { ErrorService, errorService } from './errorService';
export type { BugReportSink } from './bugReportSink';
export { LOGGER_ALREADY_INITIALIZED, LOGGER_NOT_INITIALIZED } from './messages';
export type { Extra, LogDetail, LogLevelName, LogMethod, Logger } from './types';
export { default } from './logger';
