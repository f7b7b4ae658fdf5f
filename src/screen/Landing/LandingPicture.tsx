import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';

// Two speech bubbles over a sunny circle: people talking in a new language.
export function LandingPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 240" preserveAspectRatio="xMidYMid slice">
      <Rect x="0" y="0" width="320" height="240" fill="#EEF0FF" />
      <Circle cx="160" cy="130" r="86" fill="#DCDDFE" />
      <Path
        d="M62 60h110a18 18 0 0 1 18 18v34a18 18 0 0 1-18 18H98l-22 18v-18H62a18 18 0 0 1-18-18V78a18 18 0 0 1 18-18z"
        fill={colors.tovaniIndigo}
      />
      <Path
        d="M158 120h100a18 18 0 0 1 18 18v30a18 18 0 0 1-18 18h-12v16l-20-16h-68a18 18 0 0 1-18-18v-30a18 18 0 0 1 18-18z"
        fill="#FFFFFF"
      />
      <Circle cx="92" cy="95" r="7" fill="#FFFFFF" />
      <Circle cx="117" cy="95" r="7" fill="#FFFFFF" />
      <Circle cx="142" cy="95" r="7" fill="#FFFFFF" />
      <Rect
        x="178"
        y="143"
        width="78"
        height="9"
        rx="4.5"
        fill={colors.tovaniIndigo}
        opacity={0.5}
      />
      <Rect
        x="178"
        y="160"
        width="50"
        height="9"
        rx="4.5"
        fill={colors.tovaniIndigo}
        opacity={0.3}
      />
    </Svg>
  );
}
