import type { Animated } from 'react-native';

export interface Measures {
  /** The content's height without its bottom padding. */
  contentHeight: number;
  bottomPadding: number;
  viewHeight: number;
}

/** Keeps the card at the screen's bottom until its placeholder scrolls into view. */
export function floatingShift(scrollY: Animated.Value, m: Measures) {
  const start = m.contentHeight + m.bottomPadding - m.viewHeight;
  // V − P is the whole run; a padding taller than the view would leave nothing to run.
  const run = Math.max(m.viewHeight - m.bottomPadding, 1);
  return scrollY.interpolate({
    inputRange: [start, start + run],
    outputRange: [0, -run],
    extrapolate: 'clamp',
  });
}
