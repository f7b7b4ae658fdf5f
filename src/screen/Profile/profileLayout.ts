export const cardMargin = 24;
const MIN_PANE_WIDTH = 400;
// The card width before the left pane has been measured: 320 less both margins.
const UNMEASURED_PANE_WIDTH = 320;

export interface ProfileLayout {
  wide: boolean;
  /** The width of the student card (and, narrow, of the square graph). */
  cardWidth: number;
  /** The left pane's width in the wide arrangement. */
  paneWidth?: number;
}

interface Window {
  width: number;
  height: number;
}

/** One column on phones; on wide screens a left pane of blocks and the graph beside it. */
export function profileLayout(
  wide: boolean,
  window: Window,
  measuredPaneWidth: number | undefined,
): ProfileLayout {
  if (!wide) return { wide, cardWidth: window.width - 2 * cardMargin };
  const share = window.width > window.height ? 0.3 : 0.4;
  return {
    wide,
    paneWidth: Math.max(MIN_PANE_WIDTH, window.width * share),
    cardWidth: (measuredPaneWidth ?? UNMEASURED_PANE_WIDTH) - 2 * cardMargin,
  };
}
