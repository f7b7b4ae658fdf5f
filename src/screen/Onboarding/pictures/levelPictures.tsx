/*
 * Draws the level icons as four rising bars, where the number of lit bars is fixed when the
 * component is made.
 */
import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import { colors } from '../../../theme';

interface Props {
  size: number;
}

// Signal bars: one more lit bar for each level.
function bars(lit: number) {
  // Top and height always add up to 21, so the bars share a baseline: bar 0 starts at y 18 and is
  // 3 high, bar 3 starts at y 6 and is 15 high.
  function LevelPicture({ size }: Props): React.JSX.Element {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {[0, 1, 2, 3].map((bar) => (
          <Rect
            key={bar}
            x={3 + bar * 5}
            y={18 - bar * 4}
            width={3}
            height={3 + bar * 4}
            rx={1}
            fill={bar < lit ? colors.tovaniIndigo : colors.tovaniGrey}
            opacity={bar < lit ? 1 : 0.35}
          />
        ))}
      </Svg>
    );
  }
  return LevelPicture;
}

/**
 * Even the lowest level lights one bar.
 */
export const levelNone = bars(1);
export const levelBasic = bars(2);
export const levelIntermediate = bars(3);
export const levelAdvanced = bars(4);
