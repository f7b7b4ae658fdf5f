export const CARD_WIDTH = 307;
export const CARD_HEIGHT = 152;
export const CARD_SPACING = 16;
/** One card and the gap after it: the list snaps to this step. */
export const CARD_STEP = CARD_WIDTH + CARD_SPACING;

const TITLE_FONT_BUDGET = 440;
const MIN_TITLE_FONT = 16;
const MAX_TITLE_FONT = 28;

/** Shorter cover titles are set larger; counted in code points. */
export function titleFontSize(title?: string | null): number {
  const length = title ? [...title].length : 0;
  if (length === 0) return MIN_TITLE_FONT;
  return Math.min(MAX_TITLE_FONT, Math.max(MIN_TITLE_FONT, TITLE_FONT_BUDGET / length));
}
