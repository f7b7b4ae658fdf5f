/*
 * Draws a stroked circle above an open curve on a 24-unit grid, so size scales the shapes and
 * their line weight together, and color, the tab bar's tint, paints both strokes.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { TabPictureProps } from './TabIconProps';

/** A head and shoulders: the learner's own tab. */
export function Account({ size, color }: TabPictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path
        d="M4 20.5c1.2-3.8 4.3-5.5 8-5.5s6.8 1.7 8 5.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
