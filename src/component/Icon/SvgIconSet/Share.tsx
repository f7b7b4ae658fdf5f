/*
 * Draws three discs joined by two bars. The bars are thin filled quadrilaterals about 1.6 units
 * wide that run from disc centre to disc centre, so the discs cover their ends.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { SvgIconSurface, type SvgIconProps } from './SvgIconSurface';

const LINES =
  'M5.6 11.31L17.6 4.31L18.4 5.69L6.4 12.69ZM6.4 11.31L18.4 18.31L17.6 19.69L5.6 12.69Z';

export function Share({ color, ...surface }: SvgIconProps): React.JSX.Element {
  return (
    <SvgIconSurface {...surface}>
      <Path d={LINES} fill={color} />
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
    </SvgIconSurface>
  );
}
