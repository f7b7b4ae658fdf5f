/*
 * Draws a magnifying glass from a stroked ring and a handle. The handle starts on the ring and
 * ends at 23.25, where its round cap of 0.75 just reaches the grid's edge at 24.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

export function Search({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Circle cx={9.8} cy={9.8} r={9} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M16.2 16.2L23.25 23.25" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </IconSurface>
  );
}
