/*
 * Draws an outlined microphone from separate stroked shapes: a base line, a stem, a capsule and
 * the cradle around it. The capsule's corner radius of 4 is half its width of 8, which makes both
 * ends fully round.
 */
import React from 'react';
import { Line, Path, Rect } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

export function Microphone({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // Spread into each shape, so that colour and stroke width cannot drift apart between them.
  const stroke = { stroke: color, strokeWidth: 2, fill: 'none' } as const;
  return (
    <IconSurface {...surface}>
      <Line x1={8} y1={21} x2={16} y2={21} strokeLinecap="round" {...stroke} />
      <Line x1={12} y1={20} x2={12} y2={18} strokeLinecap="round" {...stroke} />
      <Rect x={8} y={3} width={8} height={11} rx={4} {...stroke} />
      <Path d="M4 9.5C4 15 8 18 12 18C16 18 20 15 20 9.5" strokeLinecap="round" {...stroke} />
    </IconSurface>
  );
}
