/*
 * Adapts the app's bug reporter interface to the Instabug SDK. Most methods pass straight through,
 * with the app's words turned into SDK enum members by tables built once per client. Two paths
 * hold more: dismiss handlers collect in a set that one SDK callback, registered by `start`, runs
 * through; and each network record is turned into a plain entry, given to the app's handler and
 * merged back over the original.
 */
import Instabug, {
  APM,
  BugReporting,
  CrashReporting,
  InvocationEvent as SdkInvocationEvent,
  Locale,
  NetworkLogger,
  Replies,
  ReportType,
  ReproStepsMode as SdkReproStepsMode,
  StringKey,
  Surveys,
  WelcomeMessageMode,
  type NetworkData,
} from 'instabug-reactnative';
import {
  NETWORK_LOG_OPERATION_HEADER,
  type BugReporterClient,
  type InvocationEvent,
  type NetworkLogEntry,
  type NetworkLogObfuscator,
  type ReportKind,
  type ReproStepsMode,
} from './types';

// The SDK's enums are real objects whose values its native module supplies when the SDK
// loads, so the tables are built then and never hold literal values.
function tables() {
  // The first three tables are keyed by the app's own unions, so a new member without an entry
  // fails to compile. The locale table takes any string, so a lookup there can miss and needs a
  // fallback.
  const invocation: Record<InvocationEvent, SdkInvocationEvent> = {
    none: SdkInvocationEvent.none,
    shake: SdkInvocationEvent.shake,
    screenshot: SdkInvocationEvent.screenshot,
    floatingButton: SdkInvocationEvent.floatingButton,
  };
  const reportType: Record<ReportKind, ReportType> = {
    bug: ReportType.bug,
    feedback: ReportType.feedback,
    question: ReportType.question,
  };
  const reproSteps: Record<ReproStepsMode, SdkReproStepsMode> = {
    enabled: SdkReproStepsMode.enabled,
    enabledWithNoScreenshots: SdkReproStepsMode.enabledWithNoScreenshots,
    disabled: SdkReproStepsMode.disabled,
  };
  // The bug reporter's language names as the app gives them.
  const locale: Record<string, Locale> = {
    Arabic: Locale.arabic,
    Danish: Locale.danish,
    German: Locale.german,
    English: Locale.english,
    Spanish: Locale.spanish,
    French: Locale.french,
    Italian: Locale.italian,
    Japanese: Locale.japanese,
    Korean: Locale.korean,
    'Portuguese (Brazil)': Locale.portugueseBrazil,
    Russian: Locale.russian,
    Turkish: Locale.turkish,
    'Chinese (Simplified)': Locale.chineseSimplified,
    'Chinese (Traditional)': Locale.chineseTraditional,
    Dutch: Locale.dutch,
    Swedish: Locale.swedish,
  };
  return { invocation, reportType, reproSteps, locale };
}

/**
 * Header names are compared without regard to case, as HTTP treats them. The first match wins, and
 * undefined means there is none.
 */
function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.entries(headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/**
 * The header maps are copied, so a handler that edits its entry in place leaves the SDK's record
 * alone. A null response body becomes an empty string, which `withEntry` later undoes.
 */
function toEntry(data: NetworkData): NetworkLogEntry {
  return {
    url: data.url,
    method: data.method,
    status: data.responseCode,
    requestHeaders: { ...data.requestHeaders },
    requestBody: data.requestBody,
    responseHeaders: { ...data.responseHeaders },
    responseBody: data.responseBody ?? '',
  };
}

// The SDK names a GraphQL request only from its own header; the app's link sends the layer's.
function withEntry(data: NetworkData, entry: NetworkLogEntry): NetworkData {
  // Read from the original record, not the entry, so the name survives a handler that strips the
  // headers.
  const operation = headerValue(data.requestHeaders, NETWORK_LOG_OPERATION_HEADER);
  // Spreading the record first keeps what the entry does not carry, such as sizes and timings. A
  // null body returns as null only if the handler left it empty, and a query name the SDK already
  // set is not replaced.
  return {
    ...data,
    url: entry.url,
    method: entry.method,
    responseCode: entry.status,
    requestHeaders: entry.requestHeaders,
    requestBody: entry.requestBody,
    responseHeaders: entry.responseHeaders,
    responseBody:
      data.responseBody === null && entry.responseBody === '' ? null : entry.responseBody,
    ...(operation && !data.gqlQueryName ? { gqlQueryName: operation } : {}),
  };
}

/**
 * An Error passes through unchanged, message included; a thrown string becomes "Non-error value
 * (string)".
 */
function asError(error: unknown): Error {
  // The SDK drops anything else; only the kind is kept, as the value may carry a secret.
  return error instanceof Error ? error : new Error(`Non-error value (${typeof error})`);
}

/** The bug reporter on the Instabug SDK; its token is handed to `start` and never logged. */
export function createInstabugBugReporter(): BugReporterClient {
  const { invocation, reportType, reproSteps, locale } = tables();
  // Shared by `start` and `onDismiss`, so handlers may be added before or after the start. A
  // function added twice is held once, and one removal takes it out.
  const dismissHandlers = new Set<() => void>();
  return {
    start(token, { invocationEvents }) {
      Instabug.init({
        token,
        invocationEvents: invocationEvents.map((event) => invocation[event]),
      });
      // The SDK keeps one dismissed handler; the layer's handlers share it.
      BugReporting.onSDKDismissedHandler(() => {
        // Loops over a copy, so a handler that adds or removes others while running does not
        // change the current round.
        for (const handler of [...dismissHandlers]) handler();
      });
    },
    appLaunchEnded: () => APM.endAppLaunch(),
    setWelcomeMessageEnabled: (enabled) =>
      Instabug.setWelcomeMessageMode(
        enabled ? WelcomeMessageMode.live : WelcomeMessageMode.disabled,
      ),
    setReproStepsMode: (mode) => Instabug.setReproStepsConfig({ all: reproSteps[mode] }),
    setPrimaryColor: (color) => Instabug.setPrimaryColor(color),
    setReportTypes: (kinds) => BugReporting.setReportTypes(kinds.map((kind) => reportType[kind])),
    setCrashReportingEnabled: (enabled) => CrashReporting.setEnabled(enabled),
    setSurveysEnabled(enabled, showWelcomeScreen) {
      Surveys.setEnabled(enabled);
      Surveys.setShouldShowWelcomeScreen(showWelcomeScreen);
    },
    // A language without an entry, such as Norwegian, falls back to English.
    setLocale: (language) => Instabug.setLocale(locale[language] ?? Locale.english),
    setThankYouTexts(title, body) {
      Instabug.setString(StringKey.thankYouText, title);
      Instabug.setString(StringKey.thankYouAlertText, body);
    },
    onDismiss(handler) {
      dismissHandlers.add(handler);
      return () => {
        dismissHandlers.delete(handler);
      };
    },
    hasReplies: () => Replies.hasChats(),
    showReplies: () => Replies.show(),
    // The SDK may answer null; the comparison turns that into false.
    hasRespondedToSurvey: async (token) => (await Surveys.hasRespondedToSurvey(token)) === true,
    showSurvey: (token) => Surveys.showSurvey(token),
    setUserAttribute: (key, value) => Instabug.setUserAttribute(key, value),
    reportScreenChange: (name) => Instabug.reportScreenChange(name),
    logUserEvent: (name) => Instabug.logUserEvent(name),
    logError: (line) => Instabug.logError(line),
    reportNonFatal(error) {
      // Reporting is fire and forget: a rejected report is swallowed so it does not surface as an
      // unhandled rejection, and `?.` covers a call that returns nothing.
      CrashReporting.reportError(asError(error))?.catch(() => undefined);
    },
    resetTags: () => Instabug.resetTags(),
    appendTags: (tags) => Instabug.appendTags([...tags]),
    show: () => Instabug.show(),
    showReport: (kind) => BugReporting.show(reportType[kind], []),
    logOut: () => Instabug.logOut(),
    setNetworkDataObfuscationHandler(handler: NetworkLogObfuscator) {
      // The app's handler is synchronous, while the SDK gets a promise; an error thrown by the
      // handler therefore becomes a rejection.
      NetworkLogger.setNetworkDataObfuscationHandler(async (data) =>
        withEntry(data, handler(toEntry(data))),
      );
    },
  } satisfies BugReporterClient;
}
