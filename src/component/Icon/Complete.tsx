/*
 * Draws a solid disc of radius 10 with a tick cut out of it. The even-odd rule makes the tick a
 * hole that shows the background, not a second colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

export function Complete({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path
        d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20ZM8.36 11.41L10.59 13.56L15.62 8.52A1.1 1.1 0 0 1 17.18 10.08L11.38 15.88A1.1 1.1 0 0 1 9.84 15.89L6.84 12.99A1.1 1.1 0 0 1 8.36 11.41Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSurface>
  );
}
