/*
 * Implements the error-reporting interface in memory: calls write into one `recording` object held
 * in a closure, and nothing is sent. Captures also read the scope that is current while a
 * `withScope` callback runs, which gives them their level and extras. Lists that grow with
 * captures, breadcrumbs and transactions go through `keepLatest` with a bound. `reset` starts a
 * new recording, so readers should go through the client's getter each time.
 */
import { keepLatest } from '../recorder';
import type {
  Breadcrumb,
  ErrorLevel,
  ErrorReportingClient,
  ErrorReportingOptions,
  ErrorReportingUser,
  ErrorScope,
  Extras,
  SpanStatus,
} from './types';

/**
 * `error` is set by `captureException` and `message` by `captureMessage`; an exception has a
 * `message` too when its scope set one.
 */
export interface CapturedEvent {
  eventId: string;
  level: ErrorLevel;
  extras: Extras;
  message?: string;
  error?: unknown;
}

export interface RecordedSpan {
  op: string;
  description?: string;
  data?: Extras;
  status?: SpanStatus;
  finished: boolean;
}

export interface RecordedTransaction {
  op: string;
  name: string;
  spans: RecordedSpan[];
  finished: boolean;
}

export interface ErrorReportingRecording {
  transactions: RecordedTransaction[];
  options?: ErrorReportingOptions;
  user: ErrorReportingUser | null;
  tags: Record<string, string>;
  contexts: Record<string, Extras>;
  breadcrumbs: Breadcrumb[];
  exceptions: CapturedEvent[];
  messages: CapturedEvent[];
  nativeCrashes: number;
}

interface ScopeState {
  level?: ErrorLevel;
  extras: Extras;
  message?: string;
}

export const NATIVE_CRASH_MESSAGE = 'Native crash requested';

// As vendor clients do, only the latest breadcrumbs are kept; the captures are bounded too,
// since the browser keeps this client for the whole run.
export const MAX_BREADCRUMBS = 100;
export const MAX_RECORDED_EVENTS = 200;

// Keeps everything it is given so tests (and the developer tools) can see what a vendor
// client would have sent; the browser build uses it too, as there is no service to reach.
export function createRecordingClient(): ErrorReportingClient & {
  recording: ErrorReportingRecording;
  reset(): void;
} {
  // Builds new arrays and objects on each call, so a recording read before a reset keeps its
  // content and shares nothing with the next one.
  const fresh = (): ErrorReportingRecording => ({
    transactions: [],
    user: null,
    tags: {},
    contexts: {},
    breadcrumbs: [],
    exceptions: [],
    messages: [],
    nativeCrashes: 0,
  });
  let recording = fresh();
  let counter = 0;
  let scope: ScopeState | undefined;

  // Gives 32 hexadecimal digits, counted up from 1: the tenth id is 31 zeros and an `a`. The count
  // restarts on reset, so ids are unique only between two resets.
  const nextEventId = () => (++counter).toString(16).padStart(32, '0');

  return {
    get recording() {
      return recording;
    },
    reset() {
      recording = fresh();
      counter = 0;
      scope = undefined;
    },
    init(options) {
      recording.options = options;
    },
    uiTracingIntegration: () => ({ name: 'UiTracing' }),
    startTransaction({ op, name }) {
      const transaction: RecordedTransaction = { op, name, spans: [], finished: false };
      keepLatest(recording.transactions, transaction, MAX_RECORDED_EVENTS);
      return {
        startChild(context) {
          // A copy, so that later status changes do not reach the caller's context object.
          const span: RecordedSpan = { ...context, finished: false };
          transaction.spans.push(span);
          return {
            setStatus: (status) => void (span.status = status),
            finish: () => void (span.finished = true),
          };
        },
        finish: () => void (transaction.finished = true),
      };
    },
    nativeCrash() {
      // Counted before the throw, which would otherwise leave the request unrecorded.
      recording.nativeCrashes += 1;
      throw new Error(NATIVE_CRASH_MESSAGE);
    },
    setUser(user) {
      recording.user = user;
    },
    setTag(key, value) {
      recording.tags[key] = value;
    },
    setContext(name, context) {
      recording.contexts[name] = context;
    },
    addBreadcrumb(breadcrumb) {
      keepLatest(recording.breadcrumbs, breadcrumb, MAX_BREADCRUMBS);
    },
    // Holds only while the callback runs synchronously: a capture made after an `await` inside it
    // would find the outer scope again. A nested scope starts empty and takes over neither level
    // nor extras from the outer one.
    withScope(callback) {
      const outer = scope;
      const own: ScopeState = { extras: {} };
      const handle: ErrorScope = {
        setLevel: (level) => (own.level = level),
        setExtras: (extras) => (own.extras = { ...own.extras, ...extras }),
        setEventMessage: (message) => (own.message = message),
      };
      scope = own;
      try {
        callback(handle);
      } finally {
        // In `finally`, so a throwing callback cannot leave its scope applied to later captures.
        scope = outer;
      }
    },
    captureException(error) {
      // Without a scope the level is `error` and the extras are an empty object, since spreading
      // undefined adds nothing.
      const event: CapturedEvent = {
        eventId: nextEventId(),
        level: scope?.level ?? 'error',
        extras: { ...scope?.extras },
        error,
      };
      if (scope?.message !== undefined) event.message = scope.message;
      keepLatest(recording.exceptions, event, MAX_RECORDED_EVENTS);
      return event.eventId;
    },
    captureMessage(message, level) {
      // An explicit level wins over the scope's, and the scope's over `info`.
      const event: CapturedEvent = {
        eventId: nextEventId(),
        level: level ?? scope?.level ?? 'info',
        extras: { ...scope?.extras },
        message,
      };
      keepLatest(recording.messages, event, MAX_RECORDED_EVENTS);
      return event.eventId;
    },
  } satisfies ErrorReportingClient & { recording: ErrorReportingRecording; reset(): void };
}
