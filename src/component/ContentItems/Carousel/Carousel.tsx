/*
 * Puts its children in a horizontal scroller and, when asked, overlays a fading arrow while more
 * content waits ahead. Scroll, layout and content size events feed the overflow hook, whose
 * forwardButtonVisible then decides whether the arrow is drawn. The arrow is only a hint: it gets
 * no press handler, and the user scrolls by swiping.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useScrollViewOverflow } from '../../ScrollableOverflow';
import { ArrowButton } from './ArrowButton';
import { display } from '../../../platform/display';

export interface CarouselProps {
  children?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showArrowButtons?: boolean;
}

// Android draws the first item a little further in.
const INSETS = { leftInset: display.elevationShadows ? 8 : 1, rightInset: 12 };

const styles = StyleSheet.create({
  frame: { width: '100%' },
  scroller: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  arrowBackground: { opacity: 0.95 },
});

export const CAROUSEL_TEST_ID = { scroller: 'carousel', arrow: 'carousel-arrow' } as const;

/** Items side by side; with arrows, a fade on the trailing edge while more waits there. */
export function Carousel({
  children,
  contentContainerStyle,
  showArrowButtons = false,
}: CarouselProps) {
  const scrollView = useRef<ScrollView>(null);
  // Called even without arrows, because hooks must run in the same order on every render.
  const overflow = useScrollViewOverflow(scrollView, INSETS);
  // Without arrows no handlers are attached, which spares the hook's work on each scroll event.
  const tracking = showArrowButtons
    ? {
        onScroll: overflow.handleScroll,
        onLayout: overflow.handleLayout,
        onContentSizeChange: overflow.handleContentSizeChange,
      }
    : {};
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scrollView}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.scroller}
        contentContainerStyle={[styles.row, contentContainerStyle]}
        testID={CAROUSEL_TEST_ID.scroller}
        {...tracking}
      >
        {children}
      </ScrollView>
      {showArrowButtons && overflow.forwardButtonVisible ? (
        <View testID={CAROUSEL_TEST_ID.arrow} pointerEvents="none" style={StyleSheet.absoluteFill}>
          <ArrowButton direction="forward" backgroundStyle={styles.arrowBackground} />
        </View>
      ) : null}
    </View>
  );
}
