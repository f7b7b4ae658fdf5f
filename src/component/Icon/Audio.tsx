/*
 * Draws a filled speaker and two stroked arcs, all mirrored about y = 12.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

/** A speaker with two sound arcs. */
export function Audio({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // The arcs are open curves and need fill "none", since SVG would otherwise fill the area between
  // each curve and its chord with black.
  return (
    <IconSurface {...surface}>
      <Path
        d="M3 9.2h3.6L11.5 5v14l-4.9-4.2H3Z"
        fill={color}
        stroke={color}
        strokeLinejoin="round"
      />
      <Path
        d="M15 8.8a4.5 4.5 0 0 1 0 6.4M17.8 6a8.5 8.5 0 0 1 0 12"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </IconSurface>
  );
}
