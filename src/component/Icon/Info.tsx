import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

/** A filled circle with a lower-case i cut out of it. */
export function Info({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path
        d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20ZM12 6.2a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 1 1 0-2.6ZM10 10.5H12.9V16H14V17.6H10V16H11.1V12.1H10Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSurface>
  );
}
