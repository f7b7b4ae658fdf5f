/** What the error service hands every captured exception to. */
export interface BugReportSink {
  captureException(error: unknown, eventId?: string): void;
}

export const noBugReportSink: BugReportSink = { captureException: () => undefined };
