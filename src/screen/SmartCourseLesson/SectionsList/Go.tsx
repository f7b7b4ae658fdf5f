/*
 * Draws an arrow disc as a single SVG path, handing everything but the colour on to the shared
 * icon surface.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from '../../../component/Icon/constants';
import type { IconProps } from '../../../component/Icon/IconProps';
import { IconSurface } from '../../../component/Icon/IconSurface';

/** A filled disc with a right-pointing arrow cut out of it. */
export function Go({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // The arrow's outline lies inside the circle's, so the even-odd rule leaves it unfilled
  // whichever way the outlines run, and the background shows through.
  return (
    <IconSurface {...surface}>
      <Path
        d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20ZM12.3 7.3A1 1 0 0 1 13.7 7.3L17.7 11.3A1 1 0 0 1 17.7 12.7L13.7 16.7A1 1 0 0 1 12.3 15.3L14.6 13H7A1 1 0 0 1 7 11H14.6L12.3 8.7A1 1 0 0 1 12.3 7.3Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSurface>
  );
}
