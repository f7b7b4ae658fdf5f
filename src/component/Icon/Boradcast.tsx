/*
 * Draws a filled megaphone with one stroked sound arc, in coordinates laid out on a 1024-unit
 * grid.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

/**
 * Two closed subpaths: the horn, symmetrical about y = 512, and the grip that starts at (340,
 * 660).
 */
const MEGAPHONE =
  'M120 420a40 40 0 0 1 40-40h150L760 190a40 40 0 0 1 56 37v570a40 40 0 0 1-56 37L310 644H160a40 40 0 0 1-40-40ZM340 660h110l46 200a36 36 0 0 1-35 44h-46a36 36 0 0 1-35-28Z';

export function Boradcast({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface grid={1024} {...surface}>
      <Path d={MEGAPHONE} fill={color} />
      <Path
        d="M880 400a140 140 0 0 1 0 224"
        stroke={color}
        strokeWidth={52}
        strokeLinecap="round"
        fill="none"
      />
    </IconSurface>
  );
}
