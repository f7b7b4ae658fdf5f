/*
 * Draws a plus sign as two crossing lines in a 24-unit box that is scaled to the requested size.
 */
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { DEFAULT_COLOR, DEFAULT_SIZE } from '../../component/Icon';

interface Props {
  size?: number;
  color?: ColorValue;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** A plus whose round caps end at the box's edges, whatever the stroke width. */
export function Plus({
  size = DEFAULT_SIZE,
  color = DEFAULT_COLOR,
  strokeWidth = 2,
  style,
}: Props): React.JSX.Element {
  // A round cap reaches half the stroke width beyond the line's end. With a width of 2 the lines
  // run from 1 to 23 and the caps touch 0 and 24; without this inset they would be clipped.
  const half = strokeWidth / 2;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Line
        x1={12}
        y1={half}
        x2={12}
        y2={24 - half}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <Line
        x1={half}
        y1={12}
        x2={24 - half}
        y2={12}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}
