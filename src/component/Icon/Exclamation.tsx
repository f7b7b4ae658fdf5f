/*
 * Draws a ring with a dot above a short bar, on an 11-unit grid. The ring's default 1-unit stroke
 * around radius 5 fills that grid exactly.
 */
import React from 'react';
import { Circle, Rect } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

export function Exclamation({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface grid={11} {...surface}>
      <Circle cx={5.5} cy={5.5} r={5} stroke={color} fill="none" />
      <Circle cx={5.5} cy={3.5} r={0.5} fill={color} />
      <Rect x={5} y={5} width={1} height={3} rx={0.5} fill={color} />
    </IconSurface>
  );
}
