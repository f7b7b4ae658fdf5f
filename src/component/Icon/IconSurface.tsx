import React from 'react';
import Svg from 'react-native-svg';
import { DEFAULT_SIZE } from './constants';
import type { IconProps } from './IconProps';

type Props = Pick<IconProps, 'size' | 'style'> & {
  grid?: number;
  children: React.ReactNode;
};

// The view box does the scaling, so stroke widths given in grid units grow with the icon.
export function IconSurface({
  size = DEFAULT_SIZE,
  style,
  grid = DEFAULT_SIZE,
  children,
}: Props): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${grid} ${grid}`} style={style}>
      {children}
    </Svg>
  );
}
