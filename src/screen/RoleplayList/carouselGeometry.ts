const WIDE_CARD = 304;
const PHONE_MARGIN = 72;
const PHONE_GAP = 16;

export interface CarouselGeometry {
  cardWidth: number;
  gap: number;
  padding: number;
  snapInterval: number;
}

/** The carousel's card width, gap, end padding and snap interval for a window width. */
export function carouselGeometry(windowWidth: number, wide: boolean): CarouselGeometry {
  const cardWidth = wide ? WIDE_CARD : windowWidth - PHONE_MARGIN;
  // On wide screens neighbours show three eighths of their width at each side.
  const gap = wide ? (windowWidth - 1.75 * cardWidth) / 2 : PHONE_GAP;
  return {
    cardWidth,
    gap,
    padding: (windowWidth - cardWidth) / 2,
    snapInterval: cardWidth + gap,
  };
}
