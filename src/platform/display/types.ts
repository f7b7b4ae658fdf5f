export interface Display {
  /** Whether animations can run on the native driver (the browser has none). */
  readonly nativeAnimationDriver: boolean;
  /** Whether each font weight needs its own typeface file instead of one family. */
  readonly typefacePerWeight: boolean;
  /** Whether the platform's image fades a loaded picture in by itself (Android does). */
  readonly imageFadesIn: boolean;
  /** Whether a scroller must clip its content to scroll at all (the browser's must). */
  readonly scrollersClip: boolean;
  /** The layout direction, which changes only with a restart of the app. */
  isRightToLeft(): boolean;
}
