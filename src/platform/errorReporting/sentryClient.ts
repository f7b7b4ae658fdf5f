/*
 * Translates the layer's error-reporting interface into Sentry SDK calls. Most calls pass straight
 * through; the work lies in the integrations, the traces and the scopes, whose shapes differ. It
 * holds no state of its own, so `init` has to run before captures can be sent.
 */
import * as Sentry from '@sentry/react-native';
import type { ErrorReportingClient, SpanStatus } from './types';

// Sentry's span status codes: 1 is ok, 2 an error named by its message.
const statusOf = (status: SpanStatus) =>
  status === 'ok' ? { code: 1 as const } : { code: 2 as const, message: status };

/** The layer's interface on the Sentry SDK; `init` starts it. */
export function createSentryClient(): ErrorReportingClient {
  return {
    // `integrations` is split off so that the layer's markers do not reach the SDK with the other
    // options; a marker with another name than `UiTracing` is dropped.
    init({ integrations, ...options }) {
      Sentry.init({
        ...options,
        // The layer names the UI tracing before the SDK exists; the SDK builds its own.
        integrations: integrations.some((integration) => integration.name === 'UiTracing')
          ? [Sentry.reactNativeTracingIntegration()]
          : [],
      });
    },
    uiTracingIntegration: () => ({ name: 'UiTracing' }),
    startTransaction({ op, name }) {
      // An inactive span does not become the current one, so children have to be given it
      // explicitly as `parentSpan`.
      const transaction = Sentry.startInactiveSpan({ op, name, forceTransaction: true });
      return {
        // The SDK requires a name, so a child without a description is named by its operation:
        // `video.buffer` alone gives both.
        startChild({ op: childOp, description, data }) {
          const span = Sentry.startInactiveSpan({
            op: childOp,
            name: description ?? childOp,
            parentSpan: transaction,
            ...(data ? { attributes: data as Record<string, string | number | boolean> } : {}),
          });
          return {
            setStatus: (status) => void span.setStatus(statusOf(status)),
            finish: () => span.end(),
          };
        },
        finish: () => transaction.end(),
      };
    },
    nativeCrash: () => Sentry.nativeCrash(),
    setUser: (user) => Sentry.setUser(user),
    setTag: (key, value) => Sentry.setTag(key, value),
    setContext: (name, context) => Sentry.setContext(name, context),
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    withScope(callback) {
      Sentry.withScope((scope) =>
        callback({
          setLevel: (level) => void scope.setLevel(level),
          setExtras: (extras) => void scope.setExtras(extras),
          // The scope is given no message directly; a processor writes it into a copy of each
          // event captured within this scope.
          setEventMessage: (message) =>
            void scope.addEventProcessor((event) => ({ ...event, message })),
        }),
      );
    },
    captureException: (error) => Sentry.captureException(error),
    captureMessage: (message, level) => Sentry.captureMessage(message, level),
  };
}
