export interface Display {
  /** Whether animations can run on the native driver (the browser has none). */
  readonly nativeAnimationDriver: boolean;
  /** Whether each font weight needs its own typeface file instead of one family. */
  readonly typefacePerWeight: boolean;
  /** The layout direction, which changes only with a restart of the app. */
  isRightToLeft(): boolean;
  /** Forces the layout direction from the next start of the app on. */
  forceRightToLeft(value: boolean): void;
}
