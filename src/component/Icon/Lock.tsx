/*
 * Draws a padlock as one even-odd path, which turns the keyhole inside the body into a hole. The
 * shackle ends at y 10, exactly where the body starts, because an overlap would be cut out as
 * well.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

export function Lock({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path
        d="M7 10V7a5 5 0 0 1 10 0v3h-2V7a3 3 0 0 0-6 0v3ZM6 10h12a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2ZM12 13.5a1.6 1.6 0 0 0-0.8 3v2a0.8 0.8 0 0 0 1.6 0v-2a1.6 1.6 0 0 0-0.8-3Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSurface>
  );
}
