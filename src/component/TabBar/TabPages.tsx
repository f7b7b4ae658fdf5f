import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { inert } from '../Accessibility/inert';

export interface TabPagesProps {
  index: number;
  onIndexChange: (index: number) => void;
  /** One element per tab, in the bar's order. */
  pages: readonly React.ReactNode[];
  /** Off: the pages change only by the bar's tabs. */
  swipeEnabled?: boolean;
  /** Every page takes the pager's whole height (pages that scroll themselves). */
  fill?: boolean;
  testID?: string;
}

// The browser gives no momentum end, so a page counts as chosen once scrolling rests.
const SETTLE_MS = 120;

const FILL = { flex: 1 } as const;

export const pageAt = (offset: number, width: number, count: number): number =>
  width > 0 ? Math.min(count - 1, Math.max(0, Math.round(offset / width))) : 0;

/**
 * Tab pages side by side that page by swiping; the pager is as tall as the page shown,
 * so a short page leaves no gap under it inside the screen's own scroll.
 */
export function TabPages({
  index,
  onIndexChange,
  pages,
  swipeEnabled = true,
  fill = false,
  testID,
}: TabPagesProps) {
  const ref = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<readonly number[]>([]);
  const placedAt = useRef<number | undefined>(undefined);
  // Placed before the first paint, so the pages open on their tab; only a change of tab
  // slides, a new width just moves.
  useLayoutEffect(() => {
    if (width === 0) return;
    const animated = placedAt.current !== undefined && placedAt.current !== index;
    ref.current?.scrollTo({ x: index * width, animated });
    placedAt.current = index;
  }, [index, width]);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const next = pageAt(offset, width, pages.length);
      if (next !== index) onIndexChange(next);
    }, SETTLE_MS);
  };
  const onPageLayout = (position: number) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((old) => {
      if (old[position] === height) return old;
      const next = [...old];
      next[position] = height;
      return next;
    });
  };
  const height = heights[index];
  const frame = fill ? FILL : undefined;
  // Until the width is known only the shown page is drawn, at its natural width.
  if (width === 0) {
    return (
      <View
        style={frame}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID={testID}
      >
        {pages[index]}
      </View>
    );
  }
  return (
    <View
      style={frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <ScrollView
        ref={ref}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={swipeEnabled ? onScroll : undefined}
        style={fill ? FILL : height ? { height } : undefined}
      >
        {pages.map((page, position) => (
          <View
            // The pages are fixed by the caller's routes, so their order is their identity.
            key={position}
            style={{ width, alignSelf: fill ? 'stretch' : 'flex-start' }}
            onLayout={fill ? undefined : onPageLayout(position)}
            accessibilityElementsHidden={position !== index}
            aria-hidden={position !== index}
            importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
            {...(position === index ? null : inert)}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
