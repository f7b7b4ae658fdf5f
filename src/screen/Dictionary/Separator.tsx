/*
 * Draws a dashed horizontal line with SVG, which needs a width in numbers, so the component first
 * measures itself and then draws.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { useLayout } from '../../hooks';

export const SEPARATOR_COLOR = '#E1E1E1';
/**
 * Two units drawn, then one left out, repeated.
 */
export const SEPARATOR_DASH = '2, 1';

/** A dashed line as wide as its place, drawn once that width is known. */
export function Separator({
  style,
  strokeWidth = 1,
}: {
  style?: StyleProp<ViewStyle>;
  strokeWidth?: number;
}): React.JSX.Element {
  const [layout, onLayout] = useLayout();
  const width = layout?.width ?? 0;
  // The empty view takes the same style and reports its layout; without it there would be no width
  // to draw with. The Svg keeps reporting, so a later change of width redraws the line.
  if (!width) return <View style={style} onLayout={onLayout} />;
  return (
    <Svg width={width} height={strokeWidth} style={style} onLayout={onLayout}>
      <Line
        x1={0}
        y1={0}
        x2={width}
        y2={0}
        stroke={SEPARATOR_COLOR}
        strokeWidth={strokeWidth}
        strokeDasharray={SEPARATOR_DASH}
      />
    </Svg>
  );
}
