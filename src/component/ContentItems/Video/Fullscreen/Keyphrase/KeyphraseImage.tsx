/*
 * Draws the phrase symbol as an SVG coloured by a single flag.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A speech mark with sound waves; the waves light up while the phrase plays. */
export function KeyphraseImage({
  active,
  size = 24,
}: {
  active: boolean;
  /**
   * Scales the whole drawing, since the viewBox stays 24 by 24: at 32 everything is a third
   * larger.
   */
  size?: number;
}): React.JSX.Element {
  // Shared by both arcs; at rest they are fainter than the circle, 0.4 against 0.6.
  const wave = active ? '#FFF' : 'rgba(255,255,255,0.4)';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={8} cy={12} r={5} fill={active ? '#FFF' : 'rgba(255,255,255,0.6)'} />
      <Path
        d="M15 8.5a5 5 0 0 1 0 7"
        stroke={wave}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M18.5 5.5a9.5 9.5 0 0 1 0 13"
        stroke={wave}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
