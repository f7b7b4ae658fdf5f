/*
 * Draws two crossing diagonals whose thickness the caller can set.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

type Props = IconProps & { strokeWidth?: number };

/**
 * Round caps add half the stroke width at the ends, so the default of 2 spans 1 to 23; thicker
 * strokes reach further out.
 */
export function Close({
  color = DEFAULT_COLOR,
  strokeWidth = 2,
  ...surface
}: Props): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path
        d="M2 2L22 22M22 2L2 22"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
      />
    </IconSurface>
  );
}
