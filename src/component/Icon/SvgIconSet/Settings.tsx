/*
 * Draws a gear with eight teeth and a round hole of radius 3.2 centred on (12, 12). The outline
 * and the hole share one path, and the even-odd rule opens the hole whichever way the two are
 * wound.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { SvgIconSurface, type SvgIconProps } from './SvgIconSurface';

const GLYPH =
  'M19.39 10.23L22.41 10.6L22.41 13.4L19.39 13.77L18.48 15.97L20.35 18.37L18.37 20.35L15.97 18.48L13.77 19.39L13.4 22.41L10.6 22.41L10.23 19.39L8.03 18.48L5.63 20.35L3.65 18.37L5.52 15.97L4.61 13.77L1.59 13.4L1.59 10.6L4.61 10.23L5.52 8.03L3.65 5.63L5.63 3.65L8.03 5.52L10.23 4.61L10.6 1.59L13.4 1.59L13.77 4.61L15.97 5.52L18.37 3.65L20.35 5.63L18.48 8.03ZM12 8.8a3.2 3.2 0 1 0 0 6.4a3.2 3.2 0 1 0 0-6.4Z';

export function Settings({ color, ...surface }: SvgIconProps): React.JSX.Element {
  return (
    <SvgIconSurface {...surface}>
      <Path d={GLYPH} fill={color} fillRule="evenodd" />
    </SvgIconSurface>
  );
}
