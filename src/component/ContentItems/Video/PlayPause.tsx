/*
 * Draws the play and pause glyphs as SVG shapes; the colour goes to the shapes, and the remaining
 * icon props pass through to IconSurface.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { DEFAULT_COLOR, type IconProps } from '../../Icon';
import { IconSurface } from '../../Icon/IconSurface';

// The outline rounds the triangle's corners.
export function Play({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path
        d="M8 3L18 12L8 21Z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </IconSurface>
  );
}

/**
 * The bars cover x 6 to 10 and 14 to 18, so the gap is as wide as one bar.
 */
export function Pause({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Rect x={6} y={2} width={4} height={20} rx={1} fill={color} />
      <Rect x={14} y={2} width={4} height={20} rx={1} fill={color} />
    </IconSurface>
  );
}
