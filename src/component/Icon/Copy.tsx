/*
 * Draws a sheet as an open outline, a diagonal edge that closes it, and a filled flap over the
 * corner.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

// A note whose bottom-right corner is folded over along the diagonal (16, 24) to (24, 16).
const NOTE = 'M16 23H5A4 4 0 0 1 1 19V5A4 4 0 0 1 5 1H19A4 4 0 0 1 23 5V16';
/**
 * Joins the two open ends of NOTE, (16, 23) and (23, 16); the 2-unit stroke carries the outline
 * out to 24.
 */
const EDGE = 'M16 23L23 16';
const FOLD = 'M16 23V19A3 3 0 0 1 19 16H23Z';

export function Copy({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path d={NOTE} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d={EDGE} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d={FOLD} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </IconSurface>
  );
}
