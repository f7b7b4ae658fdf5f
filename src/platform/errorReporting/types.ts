export type ErrorLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type Extras = Record<string, unknown>;

export interface Breadcrumb {
  type?: string;
  category?: string;
  message?: string;
  level?: ErrorLevel;
  data?: Extras;
}

export interface Integration {
  name: string;
}

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  enableAutoSessionTracking: boolean;
  debug: boolean;
  tracesSampleRate: number;
  integrations: Integration[];
}

export interface ErrorReportingUser {
  id: string;
}

/** Settings that apply only to the events captured inside one `withScope` callback. */
export interface ErrorScope {
  setLevel(level: ErrorLevel): void;
  setExtras(extras: Extras): void;
  /** Makes the captured event carry this message as its `message`. */
  setEventMessage(message: string): void;
}

export type SpanStatus = 'ok' | 'deadline_exceeded' | 'internal_error' | 'cancelled';

export interface TraceSpan {
  setStatus(status: SpanStatus): void;
  finish(): void;
}

export interface TraceTransaction {
  startChild(context: { op: string; description?: string; data?: Extras }): TraceSpan;
  finish(): void;
}

export interface ErrorReportingClient {
  /** A performance trace; the caller finishes its spans and then the transaction. */
  startTransaction(context: { op: string; name: string }): TraceTransaction;
  init(options: ErrorReportingOptions): void;
  /** Performance tracing of the native UI kit. */
  uiTracingIntegration(): Integration;
  nativeCrash(): void;
  setUser(user: ErrorReportingUser | null): void;
  setTag(key: string, value: string): void;
  setContext(name: string, context: Extras): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  withScope(callback: (scope: ErrorScope) => void): void;
  /** Answers the event id. */
  captureException(error: unknown): string;
  /** Answers the event id. */
  captureMessage(message: string, level?: ErrorLevel): string;
}
