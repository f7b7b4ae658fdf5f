/*
 * Draws three dots in a row, 8.6 units apart and spanning x = 1 to 23; their distinct x positions
 * serve as React keys.
 */
import React from 'react';
import { Ellipse } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

export function Dots({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      {[3.4, 12, 20.6].map((cx) => (
        <Ellipse key={cx} cx={cx} cy={12} rx={2.4} ry={2.5} fill={color} />
      ))}
    </IconSurface>
  );
}
