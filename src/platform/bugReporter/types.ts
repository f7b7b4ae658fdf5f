/** The header the client's network log reads to name a request after its GraphQL operation. */
export const NETWORK_LOG_OPERATION_HEADER = 'X-Operation-Name';

export type ReportKind = 'bug' | 'feedback' | 'question';

export type InvocationEvent = 'none' | 'shake' | 'screenshot' | 'floatingButton';

export type ReproStepsMode = 'enabled' | 'enabledWithNoScreenshots' | 'disabled';

export interface BugReporterStartOptions {
  invocationEvents: readonly InvocationEvent[];
}

/** One HTTP exchange as the client's network log keeps it for reports. */
export interface NetworkLogEntry {
  url: string;
  method: string;
  status: number;
  requestHeaders: Record<string, string>;
  requestBody: string;
  responseHeaders: Record<string, string>;
  responseBody: string;
}

export type NetworkLogObfuscator = (entry: NetworkLogEntry) => NetworkLogEntry;

export interface BugReporterClient {
  start(token: string, options: BugReporterStartOptions): void;
  appLaunchEnded(): void;
  setWelcomeMessageEnabled(enabled: boolean): void;
  setReproStepsMode(mode: ReproStepsMode): void;
  setPrimaryColor(color: string): void;
  setReportTypes(kinds: readonly ReportKind[]): void;
  setCrashReportingEnabled(enabled: boolean): void;
  setSurveysEnabled(enabled: boolean, showWelcomeScreen: boolean): void;
  setLocale(language: string): void;
  setThankYouTexts(title: string, body: string): void;
  /** Returns the function that removes the handler. */
  onDismiss(handler: () => void): () => void;
  hasReplies(): Promise<boolean>;
  showReplies(): void;
  hasRespondedToSurvey(token: string): Promise<boolean>;
  showSurvey(token: string): void;
  setUserAttribute(key: string, value: string): void;
  reportScreenChange(name: string): void;
  logUserEvent(name: string): void;
  logError(line: string): void;
  reportNonFatal(error: unknown): void;
  resetTags(): void;
  appendTags(tags: readonly string[]): void;
  show(): void;
  showReport(kind: ReportKind): void;
  logOut(): void;
  /** Every exchange passes through the handler before the network log keeps it. */
  setNetworkDataObfuscationHandler(handler: NetworkLogObfuscator): void;
}
