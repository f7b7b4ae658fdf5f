export interface ClipboardPlatform {
  /** Resolves whether the text reached the clipboard; it never rejects. */
  setString(text: string): Promise<boolean>;
  /** What was written, oldest first (the recording path only; empty in the browser). */
  recordedWrites(): readonly string[];
  clearRecordedWrites(): void;
}
