import defaultClient, {
  type Breadcrumb,
  type ErrorLevel,
  type ErrorReportingClient,
  type Extras,
} from '../../platform/errorReporting';
import { env, get, getCountry, getLanguages, isDebug } from '../config';
import { noBugReportSink, type BugReportSink } from './bugReportSink';
import { createLogMethod } from './logMethod';
import type { Logger } from './types';

export interface ErrorServiceSettings {
  debug: boolean;
  environment: string;
}

const DEBUG_TRACES_SAMPLE_RATE = 1;
const TRACES_SAMPLE_RATE = 0.2;

export class ErrorService {
  isInitialized = false;

  constructor(
    private readonly client: ErrorReportingClient = defaultClient,
    private bugReporter: BugReportSink = noBugReportSink,
    private readonly settings: ErrorServiceSettings = { debug: isDebug, environment: env },
  ) {}

  /** The bug reporter is built later in start-up, so it registers itself here. */
  setBugReporter(bugReporter: BugReportSink): void {
    this.bugReporter = bugReporter;
  }

  init(): void {
    if (this.isInitialized) return;
    const { debug, environment } = this.settings;
    this.client.init({
      dsn: get('SENTRY_DSN'),
      environment,
      enableAutoSessionTracking: true,
      debug,
      tracesSampleRate: debug ? DEBUG_TRACES_SAMPLE_RATE : TRACES_SAMPLE_RATE,
      integrations: [this.client.uiTracingIntegration()],
    });
    this.client.setTag('country', getCountry());
    this.client.setContext('device', { languages: getLanguages() });
    this.isInitialized = true;
  }

  triggerNativeCrash(): void {
    this.client.nativeCrash();
  }

  createLogger(): Logger | undefined {
    if (!this.isInitialized) return undefined;
    return {
      info: createLogMethod(this, 'info'),
      warn: createLogMethod(this, 'warning'),
      error: createLogMethod(this, 'error'),
      debug: () => undefined,
    };
  }

  identifyUser(id: string): void {
    if (!this.isInitialized) return;
    this.client.setUser({ id });
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    if (!this.isInitialized) return;
    this.client.addBreadcrumb(breadcrumb);
  }

  captureException(
    error: unknown,
    level: ErrorLevel = 'error',
    message?: string,
    extras: Extras = {},
  ): void {
    if (!this.isInitialized) return;
    this.client.withScope((scope) => {
      scope.setLevel(level);
      scope.setExtras(extras);
      if (message !== undefined) scope.setEventMessage(message);
      const eventId = this.client.captureException(error);
      this.bugReporter.captureException(error, eventId);
    });
  }

  captureMessage(message: string, level: ErrorLevel = 'info', extras: Extras = {}): void {
    if (!this.isInitialized) return;
    this.client.withScope((scope) => {
      scope.setExtras(extras);
      this.client.captureMessage(message, level);
    });
  }
}

export const errorService = new ErrorService();

export default errorService;
