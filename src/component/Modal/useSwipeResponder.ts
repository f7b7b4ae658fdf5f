/*
 * Turns drags into swipe callbacks through a PanResponder. The handlers read props and height from
 * a ref that an effect refreshes after each render, so the responder itself can stay the same. A
 * release ends in either completion or cancellation.
 */
import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';
import type { BaseModalProps } from './modalTypes';
import {
  DEFAULT_SWIPE_THRESHOLD,
  completedSwipe,
  isSwipeStart,
  swipeDirections,
  swipeDistance,
} from './swipe';

type SwipeProps = Pick<
  BaseModalProps,
  | 'swipeDirection'
  | 'swipeThreshold'
  | 'onSwipeStart'
  | 'onSwipeMove'
  | 'onSwipeComplete'
  | 'onSwipeCancel'
>;

export function useSwipeResponder(
  props: SwipeProps,
  height: number,
): PanResponderInstance | undefined {
  const latest = useRef({ props, height });
  useEffect(() => {
    latest.current = { props, height };
  });
  const directions = swipeDirections(props.swipeDirection);
  const swipeable = directions.length > 0;

  // Depends only on whether swiping is enabled, so new callbacks or direction arrays do not
  // replace the responder in the middle of a gesture.
  return useMemo(() => {
    if (!swipeable) return undefined;
    const current = () => latest.current.props;
    const allowed = () => swipeDirections(current().swipeDirection);
    // The handlers read the latest props only while a gesture runs, never during render.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => isSwipeStart(allowed(), gesture),
      onPanResponderGrant: () => current().onSwipeStart?.(),
      onPanResponderMove: (_event, gesture) => {
        // The floor of 0 keeps the percentage from exceeding 1 when the drag runs against the
        // allowed directions.
        const distance = Math.max(
          0,
          ...allowed().map((direction) => swipeDistance(direction, gesture)),
        );
        // At a height of 800, a drag of 200 gives 1 - 200 / 800 = 0.75. The minimum of 1 avoids
        // dividing by a zero height.
        current().onSwipeMove?.(1 - distance / Math.max(1, latest.current.height), gesture);
      },
      onPanResponderRelease: (_event, gesture) => {
        const {
          swipeThreshold = DEFAULT_SWIPE_THRESHOLD,
          onSwipeComplete,
          onSwipeCancel,
        } = current();
        const direction = completedSwipe(allowed(), swipeThreshold, gesture);
        if (direction) onSwipeComplete?.({ swipingDirection: direction }, gesture);
        else onSwipeCancel?.(gesture);
      },
      // When another responder takes over, the swipe is cancelled even if it had passed the
      // threshold.
      onPanResponderTerminate: (_event, gesture) => current().onSwipeCancel?.(gesture),
    });
  }, [swipeable]);
}
