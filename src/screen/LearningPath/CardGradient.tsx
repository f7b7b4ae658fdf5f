/*
 * Fills a learning path card with a horizontal gradient between two opaque colours.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Gradient } from '../../component/Gradient';
import { CARD_HEIGHT, CARD_WIDTH } from './learningPathConstants';

export const CARD_GRADIENT_TEST_ID = 'learningPath.gradient';

/** The card's background, left to right. */
export function CardGradient({ from, to }: { from: string; to: string }): React.JSX.Element {
  // Absolute fill takes the gradient out of the layout, so it moves no other card content; its
  // drawn size still comes from the shared card constants.
  return (
    <Gradient
      width={CARD_WIDTH}
      height={CARD_HEIGHT}
      from="left"
      style={StyleSheet.absoluteFill}
      testID={CARD_GRADIENT_TEST_ID}
      stops={[
        { offset: 0, stopColor: from, stopOpacity: 1 },
        { offset: 1, stopColor: to, stopOpacity: 1 },
      ]}
    />
  );
}
