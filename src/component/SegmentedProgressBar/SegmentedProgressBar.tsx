/*
 * Draws a segmented bar in two phases: a plain coloured view until layout reports a width, then an
 * SVG whose mask is cut from the segment geometry. The width determines the segment widths, these
 * determine the offsets and the two step positions, and `useFill` animates each position into the
 * x of a full-width layer. Solid and faint fills run independently but share the mask and the
 * colour.
 */
import React, { useEffect, useId, useMemo, useState } from 'react';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import {
  Animated,
  Easing,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLayout } from '../../hooks';
import { makeThemedStyles } from '../../theme';
import { SECTION_CHAT_TEST_ID } from '../SectionChat/sectionChatTexts';
import { segmentOffsets, segmentWidths, stepPosition } from './segmentGeometry';

/**
 * The view's height, the SVG's height and, halved, the radius of the segments' rounded ends.
 */
export const BAR_HEIGHT = 8;
export const FILL_MS = 200;
const FAINT_OPACITY = 0.4;

/**
 * Steps are counted in the units of `segments`: with [2, 1, 3] they run from 0 to 6, and fractions
 * are allowed.
 */
export interface SegmentedProgressBarProps {
  segments: readonly number[];
  currentStep: number;
  maxStep: number;
  style?: StyleProp<ViewStyle>;
  trackBackgroundColor?: ColorValue;
  trackColor?: ColorValue;
}

const useStyles = makeThemedStyles((theme) => ({
  bar: { height: BAR_HEIGHT },
  defaultTrack: theme.system.background.tertiary,
}));

/** Moves a fill to each step that has a position; a step without one leaves it. */
function useFill(position: number | undefined): Animated.Value {
  // The lazy initial state keeps one Animated.Value for the component's life. It starts at 0, so
  // the first known position slides in from the left edge.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Before layout, or for a step outside the segments, there is nothing to aim at, and the fill
    // keeps its last value.
    if (position === undefined) return undefined;
    // Drawing props of the mask's layers have no native driver: each frame is drawn from here.
    const run = Animated.timing(value, {
      toValue: position,
      duration: FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
      isInteraction: false,
    });
    run.start();
    // Stops the running slide before the next one starts, so a quick change of step continues from
    // wherever the fill has got to.
    return () => run.stop();
  }, [value, position]);
  return value;
}

/**
 * Plain Rect cannot take an Animated.Value as its x; this wrapper can.
 */
const AnimatedRect = Animated.createAnimatedComponent(Rect);

/**
 * A bar of unequal segments with the furthest point reached (faint) and the point on screen
 * (solid): full-width layers shifted left, cut by a mask of the segments, so the gaps stay empty.
 */
export function SegmentedProgressBar(props: SegmentedProgressBarProps): React.JSX.Element {
  const { segments, currentStep, maxStep, style, trackBackgroundColor, trackColor } = props;
  const styles = useStyles();
  // The id ties the mask to its user and must differ between bars on one screen. Characters such
  // as the colons React puts in its ids are stripped, since they could break the url(#...)
  // reference.
  const clipId = `segments-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [layout, onLayout] = useLayout();
  const width = layout?.width ?? 0;
  // Memoised on the array's identity, so a caller passing a fresh `segments` array on each render
  // recomputes this. The fills do not restart for that, because their effect depends on the
  // resulting number.
  const widths = useMemo(() => segmentWidths(segments, width), [segments, width]);
  const offsets = useMemo(() => segmentOffsets(widths), [widths]);
  // For segments [2, 1, 3] at width 236, step 2.5 gives 99.67; the layer is then drawn at x =
  // 99.67 - 236 = -136.33 and covers the bar up to that point.
  const solid = useFill(layout ? stepPosition(segments, widths, currentStep) : undefined);
  const faint = useFill(layout ? stepPosition(segments, widths, maxStep) : undefined);
  // Used twice: on the view while the width is unknown, then on the masked track, so the colour
  // holds when the SVG takes over.
  const background = trackBackgroundColor ?? styles.defaultTrack;
  const radius = layout ? BAR_HEIGHT / 2 : 0;
  return (
    <View
      testID={SECTION_CHAT_TEST_ID.segmentedBar}
      onLayout={onLayout}
      style={[styles.bar, !layout && { backgroundColor: background }, style]}
    >
      {layout ? (
        <Svg width={width} height={BAR_HEIGHT}>
          <Defs>
            <ClipPath id={clipId}>
              {widths.map((segmentWidth, index) => (
                <Rect
                  key={index}
                  testID={SECTION_CHAT_TEST_ID.segment(index)}
                  x={offsets[index] ?? 0}
                  y={0}
                  width={segmentWidth}
                  height={BAR_HEIGHT}
                  rx={radius}
                  ry={radius}
                />
              ))}
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clipId})`}>
            <Rect
              testID={SECTION_CHAT_TEST_ID.segmentTrack}
              x={0}
              y={0}
              width={width}
              height={BAR_HEIGHT}
              fill={background}
            />
            <AnimatedRect
              testID={SECTION_CHAT_TEST_ID.faintFill}
              x={Animated.subtract(faint, width)}
              y={0}
              width={width}
              height={BAR_HEIGHT}
              fill={trackColor}
              opacity={FAINT_OPACITY}
            />
            <AnimatedRect
              testID={SECTION_CHAT_TEST_ID.solidFill}
              x={Animated.subtract(solid, width)}
              y={0}
              width={width}
              height={BAR_HEIGHT}
              fill={trackColor}
            />
          </G>
        </Svg>
      ) : null}
    </View>
  );
}
