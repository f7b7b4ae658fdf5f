import React from 'react';
import { Image, StyleSheet, View, type LayoutRectangle } from 'react-native';
import highlightCenter from './assets/highlight-center.png';
import highlightLeft from './assets/highlight-left.png';
import highlightRight from './assets/highlight-right.png';
import { display } from '../../platform/display';

export const HIGHLIGHT_CAP_WIDTH = 12;

// A glowing frame a little larger than the button: 2 above its top and 3 beyond each side.
export function GemHighlight({
  layout,
}: {
  layout: LayoutRectangle | undefined;
}): React.JSX.Element {
  // Rows mirror under right-to-left, so the caps swap to keep their rounded sides outward.
  const rtl = display.isRightToLeft();
  const size = layout ? { width: layout.width + 6, height: layout.height } : null;
  return (
    <View style={[styles.frame, size]}>
      <Image
        source={rtl ? highlightRight : highlightLeft}
        style={styles.cap}
        resizeMode="stretch"
        fadeDuration={0}
      />
      <Image source={highlightCenter} style={styles.center} resizeMode="stretch" fadeDuration={0} />
      <Image
        source={rtl ? highlightLeft : highlightRight}
        style={styles.cap}
        resizeMode="stretch"
        fadeDuration={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: -2,
    left: -3,
    flexDirection: 'row',
    opacity: 0.7,
    pointerEvents: 'none',
  },
  cap: { width: HIGHLIGHT_CAP_WIDTH, height: '100%' },
  center: { flex: 1, height: '100%' },
});
