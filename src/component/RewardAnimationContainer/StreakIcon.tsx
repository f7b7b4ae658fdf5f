/*
 * Draws a filled vector shape in the given colour. The width follows the height in the view box's
 * 11 to 14 proportion, so a height of 28 gives a width of 22.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

// A flame, 14 units high.
export function StreakIcon({ color, height = 14 }: { color: string; height?: number }) {
  return (
    <Svg width={(height * 11) / 14} height={height} viewBox="0 0 11 14">
      <Path
        d="M5.5 0C6 2.6 9 4.3 10.2 7A5 5 0 0 1 5.5 14A5 5 0 0 1 0.8 7.6C1.4 6 2.6 5.2 3 4C3.8 5.2 4 6 4.2 6.6C5 5 5.6 3 5.5 0Z"
        fill={color}
      />
    </Svg>
  );
}
