import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { timing } from '../ChatBot/animation';
import { useLayout } from '../../hooks';
import { makeThemedStyles } from '../../theme';
import { SECTION_CHAT_TEST_ID } from '../SectionChat/sectionChatTexts';
import { segmentOffsets, segmentWidths, stepPosition } from './segmentGeometry';

export const BAR_HEIGHT = 8;
export const FILL_MS = 200;
const FAINT_OPACITY = 0.4;

export interface SegmentedProgressBarProps {
  segments: readonly number[];
  currentStep: number;
  maxStep: number;
  style?: StyleProp<ViewStyle>;
  trackBackgroundColor?: ColorValue;
  trackColor?: ColorValue;
}

const useStyles = makeThemedStyles((theme) => ({
  bar: { height: BAR_HEIGHT, overflow: 'hidden' as const },
  cell: {
    position: 'absolute' as const,
    top: 0,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden' as const,
  },
  layer: { position: 'absolute' as const, top: 0, height: BAR_HEIGHT },
  defaultTrack: theme.system.background.tertiary,
}));

/** Moves a fill to each step that has a position; a step without one leaves it. */
function useFill(position: number | undefined): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (position === undefined) return undefined;
    const run = timing(value, {
      toValue: position,
      duration: FILL_MS,
      easing: Easing.out(Easing.cubic),
    });
    run.start();
    return () => run.stop();
  }, [value, position]);
  return value;
}

/**
 * A bar of unequal segments with the furthest point reached (faint) and the point on screen
 * (solid). Each segment cell clips a full-width fill, so the gaps stay empty.
 */
export function SegmentedProgressBar(props: SegmentedProgressBarProps): React.JSX.Element {
  const { segments, currentStep, maxStep, style, trackBackgroundColor, trackColor } = props;
  const styles = useStyles();
  const [layout, onLayout] = useLayout();
  const width = layout?.width ?? 0;
  const widths = useMemo(() => segmentWidths(segments, width), [segments, width]);
  const offsets = useMemo(() => segmentOffsets(widths), [widths]);
  const solid = useFill(layout ? stepPosition(segments, widths, currentStep) : undefined);
  const faint = useFill(layout ? stepPosition(segments, widths, maxStep) : undefined);
  const background = trackBackgroundColor ?? styles.defaultTrack;
  const shift = (fill: Animated.Value) => [{ translateX: Animated.subtract(fill, width) }];
  return (
    <View
      testID={SECTION_CHAT_TEST_ID.segmentedBar}
      onLayout={onLayout}
      style={[styles.bar, !layout && { backgroundColor: background }, style]}
    >
      {layout
        ? widths.map((segmentWidth, index) => {
            const x = offsets[index] ?? 0;
            const layer = [styles.layer, { left: -x, width }];
            return (
              <View
                key={index}
                testID={SECTION_CHAT_TEST_ID.segment(index)}
                style={[styles.cell, { left: x, width: segmentWidth, backgroundColor: background }]}
              >
                <Animated.View
                  testID={index === 0 ? SECTION_CHAT_TEST_ID.faintFill : undefined}
                  style={[
                    layer,
                    {
                      backgroundColor: trackColor,
                      opacity: FAINT_OPACITY,
                      transform: shift(faint),
                    },
                  ]}
                />
                <Animated.View
                  testID={index === 0 ? SECTION_CHAT_TEST_ID.solidFill : undefined}
                  style={[layer, { backgroundColor: trackColor, transform: shift(solid) }]}
                />
              </View>
            );
          })
        : null}
    </View>
  );
}
