import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

// The letter is cut out of the disc, so it shows whatever lies behind the icon.
const DISC = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z';
const DOT = 'M12 6.2a1.3 1.3 0 1 0 0 2.6a1.3 1.3 0 1 0 0-2.6Z';
const STEM = 'M10.2 10.4h2.8v5.6h1.3v1.6h-4.1v-1.6h1.2v-4h-1.2Z';

export function Info({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path d={`${DISC}${DOT}${STEM}`} fill={color} fillRule="evenodd" />
    </IconSurface>
  );
}
