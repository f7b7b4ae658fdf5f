/*
 * Carries out start-up through the functions in BootstrapDeps, so the sequence can run against
 * fakes. The overlay, deep links, logger and API client are handled synchronously, in that order;
 * analytics and notifications then run side by side. Each of those two turns its own failure into
 * a warning, so the returned promise waits for both.
 */
import type { Logger } from '../../service/logger';
import {
  IGNORED_DEBUG_LOGS,
  LOG_ANALYTICS_FAILED,
  LOG_ERROR_SERVICE_FAILED,
  LOG_NOTIFICATIONS_FAILED,
} from './bootstrapTexts';

export interface BootstrapDeps {
  isDebug: boolean;
  isTest: boolean;
  logOverlay: { ignoreAllLogs(): void; ignoreLogs(patterns: string[]): void };
  setupDeepLinks(): void;
  initFeedback(): void;
  initErrorService(): void;
  /**
   * Undefined means there is no error service to log to; the console logger is bound instead.
   */
  createErrorLogger(): Logger | undefined;
  consoleLogger: Logger;
  initializeLogger(logger: Logger): void;
  warn(message: string, detail: { error: unknown }): void;
  setupApi(): void;
  setupAnalytics(): Promise<unknown>;
  trackAppLoaded(): void;
  flushAnalytics(): void;
  initializeNotifications(): Promise<unknown>;
}

function bindErrorReporting(deps: BootstrapDeps): void {
  try {
    deps.initFeedback();
    if (!deps.isDebug && !deps.isTest) deps.initErrorService();
  } catch (error) {
    // Bound before the warning below, so that the warning goes through the logger chosen here.
    deps.initializeLogger(deps.createErrorLogger() ?? deps.consoleLogger);
    deps.warn(LOG_ERROR_SERVICE_FAILED, { error });
    return;
  }
  deps.initializeLogger(deps.createErrorLogger() ?? deps.consoleLogger);
}

async function startAnalytics(deps: BootstrapDeps): Promise<void> {
  // A rejection here skips both calls below, so nothing is tracked or flushed.
  await deps.setupAnalytics();
  deps.trackAppLoaded();
  deps.flushAnalytics();
}

/**
 * The start-up steps, in order. Steps up to the API client finish before the root exists;
 * analytics and notifications go on in the background. No failure stops start-up.
 */
export function runBootstrap(deps: BootstrapDeps): Promise<void> {
  if (deps.isTest) deps.logOverlay.ignoreAllLogs();
  else if (deps.isDebug) deps.logOverlay.ignoreLogs(IGNORED_DEBUG_LOGS);
  deps.setupDeepLinks();
  bindErrorReporting(deps);
  deps.setupApi();
  const analytics = startAnalytics(deps).catch((error: unknown) =>
    deps.warn(LOG_ANALYTICS_FAILED, { error }),
  );
  // Starting from a resolved promise turns even a synchronous throw into a rejection that the
  // catch below logs.
  const notifications = Promise.resolve()
    .then(() => deps.initializeNotifications())
    .catch((error: unknown) => deps.warn(LOG_NOTIFICATIONS_FAILED, { error }));
  return Promise.all([analytics, notifications]).then(() => undefined);
}
