/*
 * Draws two outlined bubbles on a 24-unit grid, scaled by size and tinted by color. The second
 * path is left open on the side towards the first, so the bubbles seem to overlap without a fill
 * to hide crossing lines.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { TabPictureProps } from './TabIconProps';

/** Two speech bubbles: a conversation with a character. */
export function Roleplay({ size, color }: TabPictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 5.5A2.5 2.5 0 015.5 3h7A2.5 2.5 0 0115 5.5v4a2.5 2.5 0 01-2.5 2.5H8l-3 2.5V12h0a2 2 0 01-2-2V5.5z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M18 8.5h.5A2.5 2.5 0 0121 11v4a2 2 0 01-2 2v2.5L16 17h-4.5A2.5 2.5 0 019 14.5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
