/** The native UI kit's on-screen log overlay of development builds. */
export interface LogOverlay {
  ignoreAllLogs(): void;
  ignoreLogs(patterns: string[]): void;
}
