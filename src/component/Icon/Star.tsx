/*
 * Draws a five-pointed star that is solid unless the caller asks for the outline.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

const STAR =
  'M12 2.9L14.59 9.34L21.51 9.81L16.18 14.26L17.88 20.99L12 17.3L6.12 20.99L7.82 14.26L2.49 9.81L9.41 9.34Z';

type Props = IconProps & { filled?: boolean };

export function Star({
  color = DEFAULT_COLOR,
  filled = true,
  ...surface
}: Props): React.JSX.Element {
  // The stroke is drawn in both cases, so the star keeps its outer size and rounded corners when
  // filled changes; only the inside differs.
  return (
    <IconSurface {...surface}>
      <Path
        d={STAR}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill={filled ? color : 'none'}
      />
    </IconSurface>
  );
}
