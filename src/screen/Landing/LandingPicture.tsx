/*
 * Draws the landing illustration as one SVG at the size its caller measured. The theme picks one
 * of two tone sets, which colour the backdrop, the circle, the reply bubble and its lines; the
 * first bubble and its white dots look the same in both schemes.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors, dark, useAppTheme } from '../../theme';

// In the dark scheme the picture sits on the screen's own background, not in a bright box.
const TONES = {
  light: {
    backdrop: '#EEF0FF',
    sun: '#DCDDFE',
    reply: colors.white,
    lines: colors.tovaniIndigo,
  },
  dark: {
    backdrop: dark.background.primary,
    sun: '#34325C',
    reply: dark.background.tertiary,
    lines: dark.indigo,
  },
} as const;

// Two speech bubbles over a sunny circle: people talking in a new language.
export function LandingPicture({ width, height }: { width: number; height: number }) {
  // The scheme is read through the theme hook, so the picture is recoloured when the theme
  // changes.
  const tone = TONES[useAppTheme().dark ? 'dark' : 'light'];
  // `slice` scales the 320 by 240 drawing until it covers the box and crops the overflow evenly. A
  // box of 400 by 600 needs the larger of 1.25 and 2.5, so the drawing becomes 800 wide and loses
  // 200 on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 240" preserveAspectRatio="xMidYMid slice">
      <Rect x="0" y="0" width="320" height="240" fill={tone.backdrop} />
      <Circle cx="160" cy="130" r="86" fill={tone.sun} />
      <Path
        d="M62 60h110a18 18 0 0 1 18 18v34a18 18 0 0 1-18 18H98l-22 18v-18H62a18 18 0 0 1-18-18V78a18 18 0 0 1 18-18z"
        fill={colors.tovaniIndigo}
      />
      <Path
        d="M158 120h100a18 18 0 0 1 18 18v30a18 18 0 0 1-18 18h-12v16l-20-16h-68a18 18 0 0 1-18-18v-30a18 18 0 0 1 18-18z"
        fill={tone.reply}
      />
      <Circle cx="92" cy="95" r="7" fill="#FFFFFF" />
      <Circle cx="117" cy="95" r="7" fill="#FFFFFF" />
      <Circle cx="142" cy="95" r="7" fill="#FFFFFF" />
      <Rect x="178" y="143" width="78" height="9" rx="4.5" fill={tone.lines} opacity={0.5} />
      <Rect x="178" y="160" width="50" height="9" rx="4.5" fill={tone.lines} opacity={0.3} />
    </Svg>
  );
}
