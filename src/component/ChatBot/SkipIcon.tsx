import React from 'react';
import { ClipPath, Defs, Path, Rect } from 'react-native-svg';
import { DEFAULT_COLOR } from '../Icon/constants';
import type { IconProps } from '../Icon/IconProps';
import { IconSurface } from '../Icon/IconSurface';

const SHAPE = 'M5 4.5L16 12L5 19.5Z M17.5 4.5H20V19.5H17.5Z';

// Skip to the end: a play triangle and an upright bar, filled through a clip of that shape.
export function Skip({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Defs>
        <ClipPath id="skip-shape">
          <Path d={SHAPE} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={24} height={24} fill={color} clipPath="url(#skip-shape)" />
    </IconSurface>
  );
}
