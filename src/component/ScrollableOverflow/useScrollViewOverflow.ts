/*
 * Tells a horizontal scroll view's owner whether to show a forward button. Scroll, layout and
 * content size events each update one shared set of measurements and then recompute the flag, so
 * they may arrive in any order.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface OverflowInsets {
  leftInset: number;
  rightInset: number;
}

interface Extent {
  offset: number;
  content: number;
  visible: number;
}

/**
 * Whether content still waits beyond the trailing edge. Layout and content size are
 * measured too, so the flag is right before the first scroll.
 */
export function useScrollViewOverflow(
  _scrollView: RefObject<unknown>,
  { rightInset }: OverflowInsets,
) {
  // Kept in a ref so that a new measurement causes no redraw by itself; only a changed flag does.
  const extent = useRef<Extent>({ offset: 0, content: 0, visible: 0 });
  const [forwardButtonVisible, setVisible] = useState(false);
  const refresh = useCallback(() => {
    const { offset, content, visible } = extent.current;
    // With content 500, offset 100 and visible 300, 100 remain; an inset of 24 gives true. At
    // offset 180 only 20 remain, which gives false. The first check keeps the flag off until a
    // width is known.
    setVisible(visible > 0 && content - (offset + visible) > rightInset);
  }, [rightInset]);

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      extent.current = {
        offset: nativeEvent.contentOffset.x,
        content: nativeEvent.contentSize.width,
        visible: nativeEvent.layoutMeasurement.width,
      };
      refresh();
    },
    [refresh],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      extent.current = { ...extent.current, visible: event.nativeEvent.layout.width };
      refresh();
    },
    [refresh],
  );
  const handleContentSizeChange = useCallback(
    (width: number) => {
      extent.current = { ...extent.current, content: width };
      refresh();
    },
    [refresh],
  );
  return { forwardButtonVisible, handleScroll, handleLayout, handleContentSizeChange };
}
