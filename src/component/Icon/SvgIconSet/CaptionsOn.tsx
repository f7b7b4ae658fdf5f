/*
 * Draws a caption box whose text bars are holes, cut by the even-odd rule. CaptionsOff repeats the
 * same path data, so a change to the shape belongs in both.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { SvgIconSurface, type SvgIconProps } from './SvgIconSurface';

const GLYPH =
  'M5 4h14a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3ZM5.5 12h6v2h-6ZM13.5 12h5v2h-5ZM5.5 15.5h3.5v2H5.5ZM11 15.5h7.5v2H11Z';

export function CaptionsOn({ color, ...surface }: SvgIconProps): React.JSX.Element {
  return (
    <SvgIconSurface {...surface}>
      <Path d={GLYPH} fill={color} fillRule="evenodd" />
    </SvgIconSurface>
  );
}
