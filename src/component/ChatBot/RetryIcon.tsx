/*
 * Draws the retry arrow as two SVG paths, a stroked ring and a filled head, scaled from one small
 * grid.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../Icon/IconProps';
import { legacyColors } from '../../theme/legacyColors';

const GRID_WIDTH = 14;
const GRID_HEIGHT = 15;

// A circular arrow: an open ring with its arrow head at the top right.
export function RetryIcon({
  size = GRID_WIDTH,
  color = legacyColors.grey[50],
  style,
}: IconProps): React.JSX.Element {
  // The size is the width. The height follows the grid's ratio to keep the drawing undistorted: a
  // size of 28 gives 28 * 15 / 14 = 30.
  const height = (size * GRID_HEIGHT) / GRID_WIDTH;
  return (
    <View style={style}>
      <Svg width={size} height={height} viewBox={`0 0 ${GRID_WIDTH} ${GRID_HEIGHT}`}>
        <Path
          d="M11.9 5.2A5.6 5.6 0 1 0 12.6 8.8"
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M13.2 1.6L12.6 6.2L8.2 5.2Z" fill={color} />
      </Svg>
    </View>
  );
}
