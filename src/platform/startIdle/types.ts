export interface StartIdlePlatform {
  /** Runs `task` once the first screen is drawn and the thread has a quiet moment. */
  afterFirstScreen(task: () => void): void;
  /** The navigation container calls this when its first screen is drawn. */
  markFirstScreen(): void;
}
