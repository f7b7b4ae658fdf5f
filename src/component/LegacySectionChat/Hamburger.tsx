/*
 * Draws a menu icon as SVG in a 24 by 24 view box, scaled to the requested size.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { DEFAULT_COLOR, DEFAULT_SIZE, type IconProps } from '../Icon';

/**
 * Top edges of the bars. A bar is 2 high, so the one at 4 has its middle at 5, where its dot is
 * centred too.
 */
const ROWS = [4, 11, 18];

/** The menu icon: three dots, each before a bar. */
export function Hamburger({ size = DEFAULT_SIZE, color = DEFAULT_COLOR, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      {ROWS.map((y) => (
        <React.Fragment key={y}>
          <Circle cx={3} cy={y + 1} r={1} fill={color} />
          <Rect x={6} y={y} width={16} height={2} rx={1} fill={color} />
        </React.Fragment>
      ))}
    </Svg>
  );
}
