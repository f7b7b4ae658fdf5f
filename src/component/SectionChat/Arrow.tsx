/*
 * Draws an arrow icon by rotating a single upward path, with the angle chosen from the direction
 * and the reading direction of the display.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { display } from '../../platform/display';
import { DEFAULT_COLOR, DEFAULT_SIZE, type IconProps } from '../Icon';

export type ArrowDirection = 'up' | 'down' | 'back' | 'forward';

const TURN: Record<ArrowDirection, number> = { up: 0, down: 180, back: 270, forward: 90 };
/**
 * Back and forward swap sides when reading right to left, while up and down stay. Back is 270
 * degrees, pointing left, in the first table and 90, pointing right, here.
 */
const MIRRORED: Record<ArrowDirection, number> = { up: 0, down: 180, back: 90, forward: 270 };

export const arrowTurn = (direction: ArrowDirection, rightToLeft: boolean): number =>
  (rightToLeft ? MIRRORED : TURN)[direction];

/** An upward arrow turned to its direction; the turn comes after the given style. */
export function Arrow({
  direction,
  size = DEFAULT_SIZE,
  color = DEFAULT_COLOR,
  style,
}: IconProps & { direction: ArrowDirection }) {
  // The rotation is the last style entry, so a transform in the caller's style is replaced, not
  // combined with it.
  const turn = arrowTurn(direction, display.isRightToLeft());
  return (
    <View style={[{ width: size, height: size }, style, { transform: [{ rotate: `${turn}deg` }] }]}>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d="M12 19V5M6 11l6-6 6 6"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
