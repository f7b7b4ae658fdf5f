/*
 * Draws a vertical line and a disc over a chart, at a place set through the ref's `moveTo` and not
 * through props.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

export interface ChartCursorHandle {
  /**
   * The place is measured from the top left of the parent; undefined, as at the start, hides the
   * cursor.
   */
  moveTo(position: { left: number; top: number } | undefined): void;
}

interface Props {
  line: ColorValue;
  disc: ColorValue;
}

const DISC = 10;

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  disc: { position: 'absolute', width: DISC, height: DISC, borderRadius: DISC / 2 },
});

// Holds the cursor's place itself, so a drag redraws the cursor and not the chart.
export const ChartCursor = forwardRef<ChartCursorHandle, Props>(function ChartCursor(
  { line, disc },
  ref,
) {
  const [position, setPosition] = useState<{ left: number; top: number }>();
  // A state setter stays the same between renders, so the empty dependency list cannot leave an
  // outdated handle.
  useImperativeHandle(ref, () => ({ moveTo: setPosition }), []);
  if (!position) return null;
  // Neither view takes touches, so a drag goes on reaching the chart below. The disc is moved back
  // by half its size: at left 110 it spans 105 to 115, centred on the point.
  return (
    <>
      <View
        pointerEvents="none"
        style={[styles.line, { left: position.left, backgroundColor: line }]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.disc,
          {
            left: position.left - DISC / 2,
            top: position.top - DISC / 2,
            backgroundColor: disc,
          },
        ]}
      />
    </>
  );
});
