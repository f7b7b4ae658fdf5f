/*
 * Draws a disc with a round-ended tick cut out of it. Both are in one even-odd path, so the tick
 * shows whatever lies behind the icon.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { SvgIconSurface, type SvgIconProps } from './SvgIconSurface';

const GLYPH =
  'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20ZM8.36 11.41L10.59 13.56L15.62 8.52A1.1 1.1 0 0 1 17.18 10.08L11.38 15.88A1.1 1.1 0 0 1 9.84 15.89L6.84 12.99A1.1 1.1 0 0 1 8.36 11.41Z';

export function SvgComplete({ color, ...surface }: SvgIconProps): React.JSX.Element {
  return (
    <SvgIconSurface {...surface}>
      <Path d={GLYPH} fill={color} fillRule="evenodd" />
    </SvgIconSurface>
  );
}
