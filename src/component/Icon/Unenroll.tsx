import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

// The arrow's shaft is cut out of the sheet, so the sheet and arrow share one even-odd path.
const SHEET = 'M2 2H15V9.5H13V4H4V20H13V14.5H15V22H2Z';
const ARROW = 'M8 11H18.6L16 8.4L17.4 7L22 12L17.4 17L16 15.6L18.6 13H8Z';

export function Unenroll({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  return (
    <IconSurface {...surface}>
      <Path d={`${SHEET}${ARROW}`} fill={color} fillRule="evenodd" />
    </IconSurface>
  );
}
