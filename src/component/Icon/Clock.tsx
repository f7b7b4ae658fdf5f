/*
 * Draws a ring with both hands as one filled shape: one points up to y = 6, the other right to x =
 * 17.5, with rounded ends.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

export function Clock({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 6a1 1 0 0 1 1 1v4h3.5a1 1 0 0 1 0 2H12a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1Z"
        fill={color}
      />
    </IconSurface>
  );
}
