/*
 * Draws a rounded frame, a spine down its middle at x 12 and short text lines on both sides, on a
 * 24-unit grid that scales with size and takes its one tint from color.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { TabPictureProps } from './TabIconProps';

/** An open book: the learner's own courses. */
export function Course({ size, color }: TabPictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={color} strokeWidth={2} />
      <Path
        d="M12 4v16M6.5 9h3M6.5 13h3M14.5 9h3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
