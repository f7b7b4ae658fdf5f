/*
 * Draws a speech bubble with a tail at the lower left and three dots in a row. Bubble and dots
 * share one even-odd path, so the dots are holes that show the background rather than shapes in a
 * second colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

export function RoundedDialog({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path
        d="M6 3h12a4 4 0 0 1 4 4v7a4 4 0 0 1-4 4H11.5L6.5 21.6V18H6a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4ZM8 9.2a1.3 1.3 0 1 0 0 2.6a1.3 1.3 0 1 0 0-2.6ZM12 9.2a1.3 1.3 0 1 0 0 2.6a1.3 1.3 0 1 0 0-2.6ZM16 9.2a1.3 1.3 0 1 0 0 2.6a1.3 1.3 0 1 0 0-2.6Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSurface>
  );
}
