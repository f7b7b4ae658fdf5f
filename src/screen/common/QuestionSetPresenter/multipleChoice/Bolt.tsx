/*
 * Draws the streak icon as one filled path: size and style go to the surface around it, and color,
 * DEFAULT_COLOR if left out, fills the path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR, type IconProps } from '../../../../component/Icon';
import { IconSurface } from '../../../../component/Icon/IconSurface';

const BOLT = 'M13.5 2L4.5 13.5H11L10 22L19.5 10H13L13.5 2Z';

/** The streak's lightning bolt. */
export function Bolt({ color = DEFAULT_COLOR, size = 24, style }: IconProps): React.JSX.Element {
  return (
    <IconSurface size={size} style={style}>
      <Path d={BOLT} fill={color} />
    </IconSurface>
  );
}
