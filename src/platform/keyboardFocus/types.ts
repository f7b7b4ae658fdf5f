/** Where the keyboard's focus goes when what held it has gone from the screen. */
export interface KeyboardFocus {
  /**
   * Moves the focus to `target` (a drawn view), or to the first control inside it, when the
   * focus has fallen back to the page or still rests on `from`; answers whether it moved.
   */
  moveIfLost(target: unknown, from?: unknown): boolean;
}
