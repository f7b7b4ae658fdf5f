/*
 * Builds a bug reporter client that reports nothing: most methods only hand their name and
 * arguments to one call recorder. The answers, dismiss handlers, network handler and network log
 * sit beside it in variables of the closure. Tests push events in through `dismiss` and
 * `captureNetwork`, then read back `calls`, `callsOf` and `networkLog`. `reset` puts all of this
 * state back to its start.
 */
import {
  createCallRecorder,
  keepLatest,
  MAX_RECORDED_CALLS,
  type RecordedCall,
} from '../../recorder';
import type { BugReporterClient, NetworkLogEntry, NetworkLogObfuscator } from '../types';

export type BugReporterMethod = keyof BugReporterClient;

export type BugReporterCall = RecordedCall<BugReporterMethod>;

export interface RecordingBugReporter extends BugReporterClient {
  readonly calls: BugReporterCall[];
  callsOf(method: BugReporterMethod): unknown[][];
  /** Runs the dismissed handlers, as the client does when its report screen closes. */
  dismiss(): void;
  setReplies(hasReplies: boolean): void;
  setSurveyAnswered(token: string, answered: boolean): void;
  /** Hands an exchange to the network log, as the client does for the app's HTTP traffic. */
  captureNetwork(entry: NetworkLogEntry): void;
  readonly networkLog: readonly NetworkLogEntry[];
  reset(): void;
}

// Records the latest calls in order; answers the two questions from values tests can set.
export function createRecordingBugReporter(): RecordingBugReporter {
  const recorder = createCallRecorder<BugReporterMethod>();
  let replies = false;
  let answeredSurveys = new Set<string>();
  const dismissHandlers = new Set<() => void>();
  // Entries pass through unchanged until a handler is set, so `captureNetwork` also works without
  // one.
  let obfuscate: NetworkLogObfuscator = (entry) => entry;
  let networkLog: NetworkLogEntry[] = [];
  const { record } = recorder;

  return {
    get calls() {
      return recorder.calls;
    },
    callsOf: recorder.callsOf,
    dismiss() {
      // Logged under `onDismiss`, since `dismiss` is no method of the real client's interface.
      // Registering a handler leaves no entry.
      record('onDismiss');
      // Runs over a copy, so a handler that adds or removes handlers does not change who is called
      // this time.
      for (const handler of [...dismissHandlers]) handler();
    },
    setReplies(value) {
      replies = value;
    },
    setSurveyAnswered(token, answered) {
      // Only answered surveys are stored: a token set to false and one never set both answer
      // false.
      if (answered) answeredSurveys.add(token);
      else answeredSurveys.delete(token);
    },
    captureNetwork(entry) {
      // The handler runs before anything is stored, so the log holds its result, and an entry
      // whose handler throws is not kept.
      keepLatest(networkLog, obfuscate(entry), MAX_RECORDED_CALLS);
    },
    // A getter, because `reset` puts a new array in the variable; a plain property would go on
    // showing the old one.
    get networkLog() {
      return networkLog;
    },
    // Drops the handlers too, so a test that resets a shared client has to register its own again.
    reset() {
      recorder.clear();
      networkLog = [];
      obfuscate = (entry) => entry;
      replies = false;
      answeredSurveys = new Set();
      dismissHandlers.clear();
    },
    start: (token, options) => record('start', token, options),
    appLaunchEnded: () => record('appLaunchEnded'),
    setWelcomeMessageEnabled: (enabled) => record('setWelcomeMessageEnabled', enabled),
    setReproStepsMode: (mode) => record('setReproStepsMode', mode),
    setPrimaryColor: (color) => record('setPrimaryColor', color),
    setReportTypes: (kinds) => record('setReportTypes', kinds),
    setCrashReportingEnabled: (enabled) => record('setCrashReportingEnabled', enabled),
    setSurveysEnabled: (enabled, welcome) => record('setSurveysEnabled', enabled, welcome),
    setLocale: (language) => record('setLocale', language),
    setThankYouTexts: (title, body) => record('setThankYouTexts', title, body),
    onDismiss(handler) {
      // A set holds a function once: a handler registered twice runs once per dismiss, and either
      // returned function removes it.
      dismissHandlers.add(handler);
      return () => {
        dismissHandlers.delete(handler);
      };
    },
    async hasReplies() {
      record('hasReplies');
      return replies;
    },
    showReplies: () => record('showReplies'),
    async hasRespondedToSurvey(token) {
      record('hasRespondedToSurvey', token);
      return answeredSurveys.has(token);
    },
    showSurvey: (token) => record('showSurvey', token),
    setUserAttribute: (key, value) => record('setUserAttribute', key, value),
    reportScreenChange: (name) => record('reportScreenChange', name),
    logUserEvent: (name) => record('logUserEvent', name),
    logError: (line) => record('logError', line),
    reportNonFatal: (error) => record('reportNonFatal', error),
    resetTags: () => record('resetTags'),
    appendTags: (tags) => record('appendTags', tags),
    show: () => record('show'),
    showReport: (kind) => record('showReport', kind),
    logOut: () => record('logOut'),
    setNetworkDataObfuscationHandler(handler) {
      // The handler itself is left out of the record. It applies to entries captured from now on;
      // those already in the log stay as they are.
      record('setNetworkDataObfuscationHandler');
      obfuscate = handler;
    },
  } satisfies RecordingBugReporter;
}
