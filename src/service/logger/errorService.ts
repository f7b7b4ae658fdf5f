/*
 * Sends exceptions, messages, breadcrumbs and a user id to an error-reporting client, and passes
 * captured exceptions on to a bug reporter. init must succeed first: until then the reporting
 * methods return without effect and createLogger gives undefined. The logger it creates calls back
 * into captureException and captureMessage, so logged calls get the same masking, scoping and
 * guarding as direct ones. One shared instance with the default client and settings is exported.
 */
import defaultClient, {
  type Breadcrumb,
  type ErrorLevel,
  type ErrorReportingClient,
  type Extras,
} from '../../platform/errorReporting';
import { loggableError } from '../../api/loggableError';
import { maskSecrets, maskSecretText } from '../../api/maskSecrets';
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

// Logging never throws: a client or bug reporter that fails must not reach the code that logged.
function safely(report: () => void): void {
  try {
    report();
  } catch {
    // Nowhere left to report it.
  }
}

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
    // Set last, so a throw in any step above leaves the service uninitialised and init can be
    // tried again.
    this.isInitialized = true;
  }

  triggerNativeCrash(): void {
    // Neither checked against isInitialized nor guarded: it works before init, and a throw reaches
    // the caller.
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
    safely(() => this.client.setUser({ id }));
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    if (!this.isInitialized) return;
    const { message, data } = breadcrumb;
    // The masked fields are spread after the original ones and so replace them; an absent message
    // or data is not added.
    safely(() =>
      this.client.addBreadcrumb({
        ...breadcrumb,
        ...(message === undefined ? {} : { message: maskSecretText(message) }),
        ...(data === undefined ? {} : { data: maskSecrets(data) }),
      }),
    );
  }

  captureException(
    error: unknown,
    level: ErrorLevel = 'error',
    message?: string,
    extras: Extras = {},
  ): void {
    if (!this.isInitialized) return;
    const loggable = loggableError(error);
    safely(() =>
      this.client.withScope((scope) => {
        // Level, extras and message are set on a scope that lasts for this callback, so they do
        // not stick to later events.
        scope.setLevel(level);
        scope.setExtras(maskSecrets(extras));
        if (message !== undefined) scope.setEventMessage(maskSecretText(message));
        const eventId = this.client.captureException(loggable);
        // Both sinks get the same loggable form. The separate guard keeps a failing bug reporter
        // from breaking off the client's scope callback.
        safely(() => this.bugReporter.captureException(loggable, eventId));
      }),
    );
  }

  captureMessage(message: string, level: ErrorLevel = 'info', extras: Extras = {}): void {
    if (!this.isInitialized) return;
    safely(() =>
      this.client.withScope((scope) => {
        scope.setExtras(maskSecrets(extras));
        // The level travels with the call, so the scope needs only the extras.
        this.client.captureMessage(maskSecretText(message), level);
      }),
    );
  }
}

export const errorService = new ErrorService();

export default errorService;
