/*
 * Draws the send icon as a single filled path on the shared icon surface.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from '../Icon/constants';
import type { IconProps } from '../Icon/IconProps';
import { IconSurface } from '../Icon/IconSurface';

// A paper plane pointing right, on the 24-unit grid.
export function Send({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // The colour is split off for the path; the remaining icon props go to the surface as they are.
  return (
    <IconSurface {...surface}>
      <Path
        d="M3.4 20.4L21.5 12.6C22.3 12.2 22.3 11.1 21.5 10.8L3.4 3.0C2.7 2.7 2 3.2 2 3.9L2 9.0L15 11.7L2 14.4L2 19.5C2 20.2 2.7 20.7 3.4 20.4Z"
        fill={color}
      />
    </IconSurface>
  );
}
