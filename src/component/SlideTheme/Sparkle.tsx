import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// A four-pointed star centred on (x, y) with arms of length r.
const star = (x: number, y: number, r: number) => {
  const w = r * 0.28;
  return `M${x} ${y - r}Q${x + w} ${y - w} ${x + r} ${y}Q${x + w} ${y + w} ${x} ${y + r}Q${x - w} ${y + w} ${x - r} ${y}Q${x - w} ${y - w} ${x} ${y - r}Z`;
};

/** Three white stars beside the cover. */
export function Sparkle({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" style={style}>
      <Path d={star(20, 14, 12)} fill="#FFF" opacity={1} />
      <Path d={star(7, 28, 6)} fill="#FFF" opacity={0.8} />
      <Path d={star(31, 30, 4)} fill="#FFF" opacity={0.54} />
    </Svg>
  );
}
