/** The platform's launch screen, shown from the app's start until the navigator is ready. */
export interface LaunchScreen {
  hide(): void;
}
