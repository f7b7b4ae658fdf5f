/*
 * Draws a tick as a filled outline without a stroke. Its 1.4-radius arcs round off the ends and
 * give the arms a thickness of about 2.8.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

export function Checkmark({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path
        d="M5.49 11.51L9.48 15.5L18.49 6.03A1.4 1.4 0 0 1 20.51 7.97L10.51 18.47A1.4 1.4 0 0 1 8.51 18.49L3.51 13.49A1.4 1.4 0 0 1 5.49 11.51Z"
        fill={color}
      />
    </IconSurface>
  );
}
