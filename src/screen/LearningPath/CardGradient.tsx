import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { CARD_HEIGHT, CARD_WIDTH } from './learningPathConstants';

export const CARD_GRADIENT_TEST_ID = 'learningPath.gradient';

/** The card's background, left to right. */
export function CardGradient({ from, to }: { from: string; to: string }): React.JSX.Element {
  const id = `learning-path-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg
      width={CARD_WIDTH}
      height={CARD_HEIGHT}
      style={StyleSheet.absoluteFill}
      testID={CARD_GRADIENT_TEST_ID}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={CARD_WIDTH} height={CARD_HEIGHT} fill={`url(#${id})`} />
    </Svg>
  );
}
