/*
 * Draws a solid disc with a bar and a dot cut out of it. The even-odd rule turns the inner shapes
 * into holes, so the background shows through them.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

export function Caution({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path
        d="M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22ZM12 5.5a1.3 1.3 0 0 1 1.3 1.3v6.4a1.3 1.3 0 0 1-2.6 0V6.8A1.3 1.3 0 0 1 12 5.5ZM12 15.6a1.45 1.45 0 1 1 0 2.9a1.45 1.45 0 1 1 0-2.9Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSurface>
  );
}
