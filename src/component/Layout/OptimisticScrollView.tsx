/*
 * Wraps ScrollView so that it scrolls only once its content is known to be longer than its frame.
 * The layout and content size handlers each store one length in a shared ref and then evaluate,
 * which reports the result and sets the state behind scrollEnabled. The events may come in either
 * order, as a missing length counts as not scrollable.
 */
import React, { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

export type OptimisticScrollViewProps = ScrollViewProps & {
  onScrollabilityChange?: (scrollable: boolean) => void;
};

interface Lengths {
  frame?: number;
  content?: number;
}

/**
 * Equal lengths do not scroll: content of 400 in a frame of 400 gives false, 401 gives true. A
 * length of 0 or undefined gives false.
 */
export const isScrollable = ({ frame, content }: Lengths): boolean =>
  !!frame && !!content && content > frame;

export const OptimisticScrollView = forwardRef<ScrollView, OptimisticScrollViewProps>(
  function OptimisticScrollView(
    {
      horizontal,
      scrollEnabled = true,
      onScrollabilityChange,
      onLayout,
      onContentSizeChange,
      ...rest
    },
    ref,
  ) {
    const lengths = useRef<Lengths>({});
    const [scrollable, setScrollable] = useState(false);
    // Holds the latest callback, so evaluate can keep an empty dependency list without calling an
    // outdated one.
    const report = useRef(onScrollabilityChange);
    useEffect(() => {
      report.current = onScrollabilityChange;
    });

    const evaluate = useCallback(() => {
      const next = isScrollable(lengths.current);
      report.current?.(next);
      setScrollable(next);
    }, []);

    const handleLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      lengths.current.frame = horizontal ? width : height;
      evaluate();
      onLayout?.(event);
    };

    const handleContentSize = (width: number, height: number) => {
      lengths.current.content = horizontal ? width : height;
      evaluate();
      onContentSizeChange?.(width, height);
    };

    return (
      <ScrollView
        {...rest}
        ref={ref}
        horizontal={horizontal}
        scrollEnabled={scrollEnabled && scrollable}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSize}
      />
    );
  },
);
