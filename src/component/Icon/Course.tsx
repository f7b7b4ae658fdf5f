/*
 * Draws a slanted front panel before a back page in the same colour. The panel's stroke ends at x
 * = 14.75 and the page's edge is at 16, which leaves a visible gap.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

export function Course({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path d="M9 2h10a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-3V6.5L9 5Z" fill={color} />
      <Path
        d="M4 4.2L14 6.7V21.8L4 19.3Z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </IconSurface>
  );
}
