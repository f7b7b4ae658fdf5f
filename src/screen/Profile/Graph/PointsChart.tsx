/*
 * Draws the curve to the measured size of its frame and turns touches into cursor moves. A touch's
 * horizontal position is matched to the nearest point, which moves the cursor through a ref and is
 * reported to the parent. The curve is a memoised component, so it is not redrawn while the finger
 * moves.
 */
import React, { memo, useMemo, useRef } from 'react';
import { StyleSheet, View, type ColorValue, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useLayout } from '../../../hooks';
import { device } from '../../../platform/device';
import { ChartCursor, type ChartCursorHandle } from './ChartCursor';
import { chartPaths, chartPositions, nearestIndex, type ChartFrame } from './chartGeometry';
import type { GraphPoint, YRange } from './graphSeries';
import { GRAPH_TEST_ID } from './graphTexts';
import { useGraphStyles } from './useGraphStyles';

// Android delivers moves faster than a frame; one update per frame is enough there.
const ANDROID_MOVE_INTERVAL_MS = 16;

interface Props {
  series: readonly GraphPoint[];
  range: YRange;
  /** The point under the finger while it moves; nothing once it lifts. */
  onCursor: (point: GraphPoint | undefined) => void;
}

interface AreaProps {
  series: readonly GraphPoint[];
  range: YRange;
  frame: ChartFrame;
  line: ColorValue;
  fill: ColorValue;
}

/**
 * Takes the frame as a prop and derives its own positions, so all its props keep their identity
 * until the data, size or colours change.
 */
const ChartArea = memo(function ChartArea({ series, range, frame, line, fill }: AreaProps) {
  const paths = chartPaths(chartPositions(series, range, frame), frame.height);
  return (
    <Svg width={frame.width} height={frame.height}>
      <Path d={paths.area} fill={fill} />
      <Path d={paths.line} stroke={line} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
});

export function PointsChart({ series, range, onCursor }: Props): React.JSX.Element {
  const styles = useGraphStyles();
  const [layout, onLayout] = useLayout();
  const cursor = useRef<ChartCursorHandle>(null);
  const lastMove = useRef(0);
  const width = layout?.width ?? 0;
  const height = layout?.height ?? 0;
  // Built from the two numbers, so a new layout object of the same size does not recompute the
  // positions or redraw the curve.
  const frame = useMemo(() => ({ width, height }), [width, height]);
  const positions = useMemo(() => chartPositions(series, range, frame), [series, range, frame]);

  const show = (event: GestureResponderEvent, first: boolean) => {
    const now = Date.now();
    const throttled = device.getPlatform() === 'android';
    // With the last accepted move at 1000 ms, one at 1010 is dropped and one at 1016 passes. The
    // first touch skips the test, so a quick second tap still shows its point.
    if (!first && throttled && now - lastMove.current < ANDROID_MOVE_INTERVAL_MS) return;
    lastMove.current = now;
    // The touch layer fills the chart, so `locationX` shares its origin with the positions. For
    // points at 0, 150 and 300, a touch at 160 picks index 1; the same index is valid in `series`.
    const index = nearestIndex(positions, event.nativeEvent.locationX);
    cursor.current?.moveTo(positions[index]);
    onCursor(series[index]);
  };
  // Serves both release and termination, so a gesture taken over by the system also clears the
  // cursor and resets the header.
  const hide = () => {
    cursor.current?.moveTo(undefined);
    onCursor(undefined);
  };

  // Nothing is drawn until the size is known. The touch layer comes last to lie above the curve
  // and cursor, and it refuses termination requests, so a parent scroll view asking for the
  // gesture does not cut a drag short.
  return (
    <View style={styles.chart} onLayout={onLayout} testID={GRAPH_TEST_ID.chartFrame}>
      {layout ? (
        <>
          <ChartArea
            series={series}
            range={range}
            frame={frame}
            line={styles.line}
            fill={styles.fill}
          />
          <ChartCursor ref={cursor} line={styles.line} disc={styles.cursorDisc} />
          <View
            style={StyleSheet.absoluteFill}
            testID={GRAPH_TEST_ID.chart}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderTerminationRequest={() => false}
            onResponderGrant={(event) => show(event, true)}
            onResponderMove={(event) => show(event, false)}
            onResponderRelease={hide}
            onResponderTerminate={hide}
          />
        </>
      ) : null}
    </View>
  );
}
