/*
 * Draws a ribbon outline that is stroked in both states, so filling it does not change its outer
 * size.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

/**
 * The last point, (12, 16), sits above the bottom corners at y = 21 and makes the notch.
 */
const RIBBON = 'M5 21V3H19V21L12 16Z';

type Props = IconProps & { filled?: boolean };

/** A bookmark ribbon, filled once the word is kept. */
export function Bookmark({
  color = DEFAULT_COLOR,
  filled = false,
  ...surface
}: Props): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path
        d={RIBBON}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </IconSurface>
  );
}
