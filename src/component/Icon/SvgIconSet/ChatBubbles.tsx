/*
 * Draws two overlapping speech bubbles as one path. The rear bubble is notched around the front
 * one, which leaves a gap between them and keeps them apart in a single colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { SvgIconSurface, type SvgIconProps } from './SvgIconSurface';

const GLYPH =
  'M5 2h6a3 3 0 0 1 3 3v1H9a2 2 0 0 0-2 2v3H5L3 13.5V10.4A3 3 0 0 1 2 8V5a3 3 0 0 1 3-3ZM11 8h8a3 3 0 0 1 3 3v4a3 3 0 0 1-3 3v3l-3.5-3H11a3 3 0 0 1-3-3v-4a3 3 0 0 1 3-3Z';

export function ChatBubbles({ color, ...surface }: SvgIconProps): React.JSX.Element {
  return (
    <SvgIconSurface {...surface}>
      <Path d={GLYPH} fill={color} />
    </SvgIconSurface>
  );
}
