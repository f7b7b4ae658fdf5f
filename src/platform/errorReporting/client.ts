import { createRecordingClient } from './recordingClient';
import type { ErrorReportingClient } from './types';

const recording = createRecordingClient();
type RecordingClient = typeof recording;

// Until `init`, and for good where there is no DSN or the build is a debug one (Jest too),
// the recording client serves; a release build with a DSN hands every call to Sentry from
// `init` on. The SDK loads only then, so a build without the service never runs it.
let vendor: ErrorReportingClient | undefined;
const current = (): ErrorReportingClient => vendor ?? recording;

export const errorReportingClient: RecordingClient = {
  get recording() {
    return recording.recording;
  },
  reset: () => recording.reset(),
  init(options) {
    if (!vendor && options.dsn && !__DEV__) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createSentryClient } = require('./sentryClient') as typeof import('./sentryClient');
      vendor = createSentryClient();
    }
    current().init(options);
  },
  uiTracingIntegration: () => current().uiTracingIntegration(),
  startTransaction: (context) => current().startTransaction(context),
  nativeCrash: () => current().nativeCrash(),
  setUser: (user) => current().setUser(user),
  setTag: (key, value) => current().setTag(key, value),
  setContext: (name, context) => current().setContext(name, context),
  addBreadcrumb: (breadcrumb) => current().addBreadcrumb(breadcrumb),
  withScope: (callback) => current().withScope(callback),
  captureException: (error) => current().captureException(error),
  captureMessage: (message, level) => current().captureMessage(message, level),
};
