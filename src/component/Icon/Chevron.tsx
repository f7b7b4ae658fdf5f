/*
 * Draws an open, stroked chevron pointing up, down, back or forward. Back and forward swap shapes
 * in a right-to-left layout, while up and down stay the same.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { display } from '../../platform/display';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

export type ChevronDirection = 'up' | 'down' | 'back' | 'forward';

/**
 * The middle point is the tip, at x = 3 here and x = 21 in the mirrored shape.
 */
const LEFT = 'M12 3L3 12L12 21';
const RIGHT = 'M12 3L21 12L12 21';

// The layout direction only changes with an app restart, so it is read once.
const PATHS: Readonly<Record<ChevronDirection, string>> = {
  up: 'M3 17L12 8L21 17',
  down: 'M3 8L12 17L21 8',
  back: display.isRightToLeft() ? RIGHT : LEFT,
  forward: display.isRightToLeft() ? LEFT : RIGHT,
};

type Props = IconProps & { direction: ChevronDirection };

export function Chevron({
  color = DEFAULT_COLOR,
  direction,
  ...surface
}: Props): React.JSX.Element | null {
  // The own-property check keeps inherited names such as "toString" from passing as a path;
  // undefined and unknown directions end in null as well.
  const d = Object.hasOwn(PATHS, direction) ? PATHS[direction] : undefined;
  if (!d) return null;
  return (
    <IconSurface {...surface}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSurface>
  );
}
