/*
 * Draws an insect as a filled body with stroked legs and feelers, on a 1024-unit grid.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

const BODY =
  'M512 160a130 130 0 0 1 130 130a130 130 0 0 1-12 54a230 300 0 0 1 112 256a230 300 0 0 1-460 0a230 300 0 0 1 112-256a130 130 0 0 1-12-54a130 130 0 0 1 130-130Z';
/**
 * Eight separate lines, two feelers and six legs, paired so that mirrored x values add up to 1024,
 * as in 455 + 569.
 */
const LEGS_AND_FEELERS =
  'M455 175L380 70M569 175L644 70M300 500L150 420M724 500L874 420M285 640H105M739 640H919M305 790L160 890M719 790L864 890';

export function Bug({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface grid={1024} {...surface}>
      <Path d={BODY} fill={color} />
      <Path d={LEGS_AND_FEELERS} stroke={color} strokeWidth={56} strokeLinecap="round" />
    </IconSurface>
  );
}
