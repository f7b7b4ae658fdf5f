import type { SwipeDirection, SwipeGesture } from './modalTypes';

export const DEFAULT_SWIPE_THRESHOLD = 100;
// Movement below this stays a tap for the content underneath.
const SWIPE_SLOP = 4;

export const swipeDirections = (
  direction: SwipeDirection | readonly SwipeDirection[] | undefined,
): readonly SwipeDirection[] =>
  direction === undefined ? [] : typeof direction === 'string' ? [direction] : direction;

export function swipeDistance(direction: SwipeDirection, { dx, dy }: SwipeGesture): number {
  switch (direction) {
    case 'down':
      return dy;
    case 'up':
      return -dy;
    case 'right':
      return dx;
    case 'left':
      return -dx;
  }
}

export function isSwipeStart(
  directions: readonly SwipeDirection[],
  gesture: SwipeGesture,
): boolean {
  return directions.some((direction) => swipeDistance(direction, gesture) > SWIPE_SLOP);
}

// The direction whose distance passed the threshold, or nothing when the swipe falls short.
export function completedSwipe(
  directions: readonly SwipeDirection[],
  threshold: number,
  gesture: SwipeGesture,
): SwipeDirection | undefined {
  return directions.find((direction) => swipeDistance(direction, gesture) > threshold);
}
