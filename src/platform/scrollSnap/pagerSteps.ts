// A drag past this share of a page turns it, as a short swipe does on a phone.
export const DRAG_TURNS_AT = 0.2;

/** The page a mouse drag from `startOffset` to `endOffset` settles on. */
export function pageAfterDrag(startOffset: number, endOffset: number, length: number): number {
  if (!(length > 0)) return 0;
  const start = Math.round(startOffset / length);
  const nearest = Math.round(endOffset / length);
  if (nearest !== start) return nearest;
  const moved = endOffset - startOffset;
  return Math.abs(moved) > length * DRAG_TURNS_AT ? start + Math.sign(moved) : start;
}

/** The page an arrow key turns to from the page nearest `offset`; undefined for other keys. */
export function pageForKey(key: string, offset: number, length: number): number | undefined {
  if (!(length > 0)) return undefined;
  const current = Math.round(offset / length);
  if (key === 'ArrowRight') return current + 1;
  if (key === 'ArrowLeft') return current - 1;
  return undefined;
}

/** The scroll offset of a page, kept within what the list can scroll. */
export function offsetOfPage(page: number, length: number, maxOffset: number): number {
  return Math.min(Math.max(page * length, 0), Math.max(maxOffset, 0));
}
