import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from '../../../component/Icon';
import type { AppleLogoProps } from './AppleLogo';

// An envelope: the outline and its flap cut out of one filled shape.
const ENVELOPE =
  'M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm0 2v.4l8 5.1 8-5.1V7H4zm16 2.8-7.5 4.8a1 1 0 0 1-1 0L4 9.8V17h16V9.8z';

export function Email({ size = 24, color = DEFAULT_COLOR, style }: AppleLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d={ENVELOPE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
