/*
 * Draws two circling arrows on a grid of 30 by 33, which is not square, so it sets up its own
 * drawing surface instead of using the shared square one. The style goes to the wrapping view, not
 * to the drawing.
 */
import React from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from '../constants';

const WIDTH = 30;
const HEIGHT = 33;

const ARROWS =
  'M5.54 15.67L2.55 15.41A12.5 12.5 0 0 1 21.25 5.67L22.75 3.08L24.64 11.21L18.25 10.87L19.75 8.27A9.5 9.5 0 0 0 5.54 15.67ZM24.46 17.33L27.45 17.59A12.5 12.5 0 0 1 8.75 27.33L7.25 29.92L5.36 21.79L11.75 22.13L10.25 24.73A9.5 9.5 0 0 0 24.46 17.33Z';

export type ReloadIconProps = Readonly<{
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}>;

export function ReloadIcon({
  size,
  color = DEFAULT_COLOR,
  style,
}: ReloadIconProps): React.JSX.Element {
  // A size of 0 also falls back to 30. The size is the width, and the height follows the grid: 60
  // gives 66.
  const width = size || WIDTH;
  return (
    <View style={style}>
      <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Path d={ARROWS} fill={color} />
      </Svg>
    </View>
  );
}
