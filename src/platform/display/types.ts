export interface Display {
  /** Whether animations can run on the native driver (the browser has none). */
  readonly nativeAnimationDriver: boolean;
  /** Whether each font weight needs its own typeface file instead of one family. */
  readonly typefacePerWeight: boolean;
  /** Whether the platform's image fades a loaded picture in by itself (Android does). */
  readonly imageFadesIn: boolean;
  /** Whether a scroller must clip its content to scroll at all (the browser's must). */
  readonly scrollersClip: boolean;
  /** Whether scroll views bounce past their ends (iOS). */
  readonly scrollBounce: boolean;
  /** Whether light taps (a tab press, an answer) get a haptic tap too (iOS). */
  readonly hapticTaps: boolean;
  /**
   * Whether shadows come from elevation (Android): a card may clip its content to its corners
   * without losing its shadow, and a scrolling row needs a little room before its first card.
   */
  readonly elevationShadows: boolean;
  /**
   * Which of React Native's dimensions stand for the device's screen: a browser tab's screen is
   * its window, the monitor around it may be far larger.
   */
  readonly screenDimensions: 'screen' | 'window';
  /** The layout direction, which changes only with a restart of the app. */
  isRightToLeft(): boolean;
  /** Forces the layout direction from the next start of the app on. */
  forceRightToLeft(value: boolean): void;
}
