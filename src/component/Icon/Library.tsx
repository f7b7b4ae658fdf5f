/*
 * Draws three stacked blocks, each narrower than the one below, as a single filled path. The
 * blocks stay one grid unit apart, so no fill rule is needed.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

export function Library({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path
        d="M2 22V10a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v12ZM4 7V6a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v1ZM6 4V3a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v1Z"
        fill={color}
      />
    </IconSurface>
  );
}
