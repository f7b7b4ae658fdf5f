/*
 * Draws four icons as SVG shapes inside `IconSurface`. Each component takes `color` out of its
 * props, falling back to `DEFAULT_COLOR`, and paints its own shapes with it. The remaining props
 * are spread onto the surface, so a new surface prop needs no change here.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { DEFAULT_COLOR } from '../../component/Icon/constants';
import type { IconProps } from '../../component/Icon/IconProps';
import { IconSurface } from '../../component/Icon/IconSurface';

// Stand-ins until the dictionary and review note icons are in this tree.

export function Bookmark({
  color = DEFAULT_COLOR,
  filled = false,
  ...surface
}: IconProps & Readonly<{ filled?: boolean }>): React.JSX.Element {
  // The outline is stroked in both states; `filled` only switches the inside between the same
  // colour and none.
  return (
    <IconSurface {...surface}>
      <Path
        d="M5 21V3h14v18l-7-5Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </IconSurface>
  );
}

export function Copy({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // The first path is an open outline, so its fill must be off; the second is a solid corner
  // without a stroke.
  return (
    <IconSurface {...surface}>
      <Path
        d="M16 23H4a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3h16a3 3 0 0 1 3 3v12"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M16 24v-5a3 3 0 0 1 3-3h5Z" fill={color} />
    </IconSurface>
  );
}

export function Exclamation({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Rect x={10.5} y={4} width={3} height={11} rx={1.5} fill={color} />
      <Circle cx={12} cy={19} r={1.75} fill={color} />
    </IconSurface>
  );
}

export function Microphone({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // An `rx` of 3 is half the width of 6, which turns the rect into a capsule with round ends.
  return (
    <IconSurface {...surface}>
      <Rect x={9} y={2} width={6} height={12} rx={3} fill={color} />
      <Path
        d="M5 11a7 7 0 0 0 14 0M12 18v4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </IconSurface>
  );
}
