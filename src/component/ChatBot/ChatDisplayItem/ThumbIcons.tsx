/*
 * Draws the thumb-up and thumb-down icons from one shared SVG path, filled with the caller's
 * colour on an IconSurface of the given size.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';
import { IconSurface } from '../../Icon/IconSurface';

const THUMB =
  'M7 10v11H4a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1h3Zm2 0 4-7.5a2 2 0 0 1 3 1.7L15.4 9H20a2 2 0 0 1 2 2.3l-1.4 8A2 2 0 0 1 18.6 21H9V10Z';

interface Props {
  size?: number;
  color: ColorValue;
}

export function ThumbUp({ size = 19, color }: Props): React.JSX.Element {
  return (
    <IconSurface size={size}>
      <Path d={THUMB} fill={color} />
    </IconSurface>
  );
}

// The same hand turned over.
export function ThumbDown({ size = 19, color }: Props): React.JSX.Element {
  // The turn is about the point 12,12, so x,y lands on 24-x,24-y: the path's start at 7,10 moves
  // to 17,14.
  return (
    <IconSurface size={size}>
      <Path d={THUMB} fill={color} transform="rotate(180 12 12)" />
    </IconSurface>
  );
}
