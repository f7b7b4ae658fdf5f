/*
 * Draws a speech bubble with three busts cut out of it, the middle one larger. Heads and shoulders
 * must not overlap one another, since the even-odd rule would fill the shared area again; the
 * shoulders are half a unit apart.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { SvgIconSurface, type SvgIconProps } from './SvgIconSurface';

const GLYPH =
  'M5 2h14a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3h-5l-4 4v-4H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3ZM12 6.6a2.2 2.2 0 1 0 0 4.4a2.2 2.2 0 1 0 0-4.4ZM8.5 15a3.5 3.2 0 0 1 7 0ZM6.25 9.2a1.4 1.4 0 1 0 0 2.8a1.4 1.4 0 1 0 0-2.8ZM4.5 15a1.75 1.8 0 0 1 3.5 0ZM17.75 9.2a1.4 1.4 0 1 0 0 2.8a1.4 1.4 0 1 0 0-2.8ZM16 15a1.75 1.8 0 0 1 3.5 0Z';

export function Discord({ color, ...surface }: SvgIconProps): React.JSX.Element {
  return (
    <SvgIconSurface {...surface}>
      <Path d={GLYPH} fill={color} fillRule="evenodd" />
    </SvgIconSurface>
  );
}
