import React from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors } from '../../../theme';

/** The indigo fading out from one edge; the panel's lines slide under it. */
export function EdgeFade({ edge }: { edge: 'top' | 'bottom' }): React.JSX.Element {
  const id = `transcriptFade-${edge}`;
  return (
    <Svg width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient
          id={id}
          x1="0"
          y1={edge === 'top' ? '0' : '1'}
          x2="0"
          y2={edge === 'top' ? '1' : '0'}
        >
          <Stop offset="0" stopColor={colors.tovaniIndigo} stopOpacity={1} />
          <Stop offset="1" stopColor={colors.tovaniIndigo} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
