import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { brandColor } from '../../theme';
import { TICK } from '../Icon';

interface Props {
  color?: ColorValue;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The check mark of the tick-in-circle icon, shifted so that it fills a 10 x 8 box. */
export function Tick({ color = brandColor, size = 10, style }: Props): React.JSX.Element {
  const scale = size / 10;
  return (
    <Svg width={size} height={size * 0.8} style={style}>
      <Path
        d={TICK}
        fill={color}
        stroke={color}
        strokeWidth={0.1}
        transform={`scale(${scale}) translate(-5, -7)`}
      />
    </Svg>
  );
}

export { TICK };
