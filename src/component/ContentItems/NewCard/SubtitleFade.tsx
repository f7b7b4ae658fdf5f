import React, { useId } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface SubtitleFadeProps {
  color: ColorValue;
  /** The side the fade starts clear on. */
  from: 'left' | 'right';
}

// Clear to the card's colour over the first fifth, so the cut text fades out under the button.
export function SubtitleFade({ color, from }: SubtitleFadeProps): React.JSX.Element {
  const id = useId();
  const [x1, x2] = from === 'left' ? ['0', '1'] : ['1', '0'];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={x1} y1="0" x2={x2} y2="0">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="0.2" stopColor={color} stopOpacity={1} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
