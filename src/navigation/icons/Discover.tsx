/*
 * Draws an outlined ring with a solid needle on a 24-unit grid; the needle is filled, not stroked,
 * so color reaches it through another property than the ring's.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { TabPictureProps } from './TabIconProps';

/** A compass: the home tab, where courses are found. */
export function Discover({ size, color }: TabPictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 8.5l-2 5-5 2 2-5 5-2z" fill={color} />
    </Svg>
  );
}
