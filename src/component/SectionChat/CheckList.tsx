import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { DEFAULT_COLOR, DEFAULT_SIZE, type IconProps } from '../Icon';

/** A rounded square holding two check marks, each with a line beside it. */
export function CheckList({ size = DEFAULT_SIZE, color = DEFAULT_COLOR, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={2} />
      <Path
        d="M7 9.5l1.5 1.5 3-3M7 15.5l1.5 1.5 3-3M14 10h3M14 16h3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
