/*
 * Draws the four-coloured Google logo from computed ring segments rather than a stored outline, on
 * a 1024 grid.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Matched to `PATHS` by index, so both lists must keep the same order.
 */
export const GOOGLE_COLORS = ['#FBBC05', '#EA4335', '#34A853', '#4285F4'] as const;

const C = 512;
const OUTER = 440;
const INNER = 260;

/**
 * SVG's y axis points down, so angles grow clockwise: 0 degrees at radius 440 gives "952.0 512.0",
 * 90 degrees gives "512.0 952.0".
 */
const point = (radius: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  return `${(C + radius * Math.cos(angle)).toFixed(1)} ${(C + radius * Math.sin(angle)).toFixed(1)}`;
};

// A ring segment between two angles, clockwise from the right-hand side.
function ring(from: number, to: number): string {
  // Arcs over half a circle need this flag; the widest segment here spans 105 degrees, so it stays
  // 0.
  const large = to - from > 180 ? 1 : 0;
  return [
    `M${point(OUTER, from)}`,
    `A${OUTER} ${OUTER} 0 ${large} 1 ${point(OUTER, to)}`,
    `L${point(INNER, to)}`,
    `A${INNER} ${INNER} 0 ${large} 0 ${point(INNER, from)}Z`,
  ].join('');
}

/**
 * The segments leave 320 to 360 degrees open; the last path adds the bar, 180 high like the ring's
 * thickness.
 */
const PATHS = [
  ring(145, 215),
  ring(215, 320),
  ring(40, 145),
  `${ring(0, 40)}M${C} 422H${C + OUTER}V602H${C}Z`,
] as const;

export interface LogoProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function GoogleLogo({ size = 24, style }: LogoProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024" style={style}>
      {PATHS.map((d, index) => (
        <Path key={GOOGLE_COLORS[index]} d={d} fill={GOOGLE_COLORS[index]} />
      ))}
    </Svg>
  );
}
