/*
 * Draws a pale central disc with small coloured dots around it, as an SVG that fills its parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

// Soft dots scattered around the flag: a drawing of our own.
const DOTS: readonly [cx: number, cy: number, r: number, color: string][] = [
  [40, 40, 10, '#FFD66B'],
  [290, 30, 7, '#7A77FF'],
  [60, 130, 6, '#FF8FA3'],
  [270, 135, 11, '#5FD0B5'],
  [110, 20, 4, '#5FD0B5'],
  [230, 160, 4, '#FFD66B'],
  [20, 90, 4, '#7A77FF'],
  [315, 90, 5, '#FF8FA3'],
];

export function FlagBackground(): React.JSX.Element {
  // With `slice` the 335 by 168 drawing grows until it covers the parent, cropping edges rather
  // than leaving gaps. Dots are keyed by their centre, so two must not share one.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 335 168" preserveAspectRatio="xMidYMid slice">
      <Circle cx={167.5} cy={84} r={80} fill="#EEF0FF" />
      {DOTS.map(([cx, cy, r, color]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={color} opacity={0.8} />
      ))}
    </Svg>
  );
}
