import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DEFAULT_COLOR, DEFAULT_SIZE } from '../../component/Icon';

// A four-pointed sparkle around (cx, cy) reaching rx across and ry down from its centre.
const sparkle = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${cx} ${cy - ry}Q${cx} ${cy} ${cx + rx} ${cy}Q${cx} ${cy} ${cx} ${cy + ry}` +
  `Q${cx} ${cy} ${cx - rx} ${cy}Q${cx} ${cy} ${cx} ${cy - ry}Z`;

const SPARKLES = [
  sparkle(15.4, 12.75, 6.6, 6.65),
  sparkle(6.55, 6.6, 4.55, 4.6),
  sparkle(6.95, 19, 2.95, 3),
].join('');

interface Props {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** Three sparkles, the large one on the right; the round joins soften their points. */
export function Stars({ size = DEFAULT_SIZE, color = DEFAULT_COLOR, style }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d={SPARKLES} fill={color} stroke={color} strokeWidth={0.6} strokeLinejoin="round" />
    </Svg>
  );
}
