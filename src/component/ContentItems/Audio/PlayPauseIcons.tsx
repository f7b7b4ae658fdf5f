/*
 * Draws the play and pause icons as one SVG path each, a disc followed by the glyph's outline, on
 * a shared 34-unit grid that scales to the requested size.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';
import { IconSurface } from '../../Icon/IconSurface';

export const PLAY_PAUSE_SIZE = 34;
const DISC = 'M0 17a17 17 0 1 0 34 0a17 17 0 1 0 -34 0Z';
const TRIANGLE =
  'M13.5 10.8v12.4a0.8 0.8 0 0 0 1.2 0.7l10-6.2a0.8 0.8 0 0 0 0-1.4l-10-6.2a0.8 0.8 0 0 0 -1.2 0.7Z';
/**
 * Draws a rounded bar whose left edge is at x, 3.5 wide and from 10 to 24 high. Bars at 12 and
 * 18.5 end at 15.5 and 22, which centres the pair on 17.
 */
const bar = (x: number) =>
  `M${x + 1} 10h1.5a1 1 0 0 1 1 1v12a1 1 0 0 1 -1 1h-1.5a1 1 0 0 1 -1 -1v-12a1 1 0 0 1 1 -1Z`;

export interface PlayPauseProps {
  color: ColorValue;
  size?: number;
}

// The glyph is cut out of the disc, so the bubble's fill shows through it.
function CutOut({
  color,
  size = PLAY_PAUSE_SIZE,
  cut,
}: PlayPauseProps & { cut: string }): React.JSX.Element {
  return (
    <IconSurface size={size} grid={PLAY_PAUSE_SIZE}>
      <Path d={`${DISC}${cut}`} fill={color} fillRule="evenodd" />
    </IconSurface>
  );
}

export function Play(props: PlayPauseProps): React.JSX.Element {
  return <CutOut {...props} cut={TRIANGLE} />;
}

export function Pause(props: PlayPauseProps): React.JSX.Element {
  return <CutOut {...props} cut={`${bar(12)}${bar(18.5)}`} />;
}
