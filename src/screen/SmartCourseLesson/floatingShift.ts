import type { Animated } from 'react-native';

export interface Measures {
  /** The content's height without its bottom padding. */
  contentHeight: number;
  bottomPadding: number;
  viewHeight: number;
  /** Where the sections list ends in the content, and the floating card's height with its padding. */
  listEnd?: number;
  cardHeight?: number;
}

/**
 * Keeps the card at the screen's bottom until its placeholder scrolls into view; where the
 * card is too tall for that spot to clear the sections list, it waits under the list instead.
 */
export function floatingShift(scrollY: Animated.Value, m: Measures) {
  const start = m.contentHeight + m.bottomPadding - m.viewHeight;
  // V − P is the whole run; a padding taller than the view would leave nothing to run.
  const run = Math.max(m.viewHeight - m.bottomPadding, 1);
  // Up to this offset the card at the screen's bottom would reach over the list.
  const clear =
    m.listEnd === undefined || m.cardHeight === undefined
      ? -Infinity
      : m.listEnd + m.cardHeight - m.viewHeight;
  if (clear > 0 && clear < start) {
    // Below it the card rides with the list, one point down per point of offset less.
    return scrollY.interpolate({
      inputRange: [clear - 1, clear, start, start + run],
      outputRange: [1, 0, 0, -run],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    });
  }
  return scrollY.interpolate({
    inputRange: [start, start + run],
    outputRange: [0, -run],
    extrapolate: 'clamp',
  });
}
