/*
 * Draws three four-pointed sparkles of different sizes. Each side is a curve whose control point
 * is the sparkle's own centre, which pulls the sides inwards between the tips.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { SvgIconSurface, type SvgIconProps } from './SvgIconSurface';

const GLYPH =
  'M9 7Q9 14 16 14Q9 14 9 21Q9 14 2 14Q9 14 9 7ZM18 2Q18 6 22 6Q18 6 18 10Q18 6 14 6Q18 6 18 2ZM19 15Q19 17.5 21.5 17.5Q19 17.5 19 20Q19 17.5 16.5 17.5Q19 17.5 19 15Z';

export function Stars({ color, ...surface }: SvgIconProps): React.JSX.Element {
  return (
    <SvgIconSurface {...surface}>
      <Path d={GLYPH} fill={color} />
    </SvgIconSurface>
  );
}
