/** The device's shake detector. */
export interface ShakeDetector {
  addListener(callback: () => void): void;
  removeAllListeners(): void;
}
