/*
 * Draws an outlined triangle with an exclamation mark. The dot's radius of 1 matches half the
 * 2-unit stroke, so dot and bar are equally wide, and the bar's round cap ends at y 15, clear of
 * the dot's top at 16.2.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

export function Warning({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path
        d="M12 3L22 20.5H2Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M12 9v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={1} fill={color} />
    </IconSurface>
  );
}
