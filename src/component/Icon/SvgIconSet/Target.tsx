/*
 * Draws a target with an arrow stuck in its centre, as two paths in the same colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { SvgIconSurface, type SvgIconProps } from './SvgIconSurface';

/**
 * Five circles around (11, 13) with radii 9.5, 7.5, 5, 3 and 1.5; the even-odd rule turns them
 * into two rings and a solid centre.
 */
const RINGS =
  'M11 3.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19ZM11 5.5a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15ZM11 8a5 5 0 1 0 0 10a5 5 0 1 0 0-10ZM11 10a3 3 0 1 1 0 6a3 3 0 1 1 0-6ZM11 11.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3Z';
/**
 * Kept out of the ring path, where even-odd would cut the arrow wherever it crosses a ring.
 */
const ARROW = 'M10.43 12.43L19.93 2.93L21.07 4.07L11.57 13.57ZM18 1.5H22.5V6L21 4.5V3H19.5Z';

export function Target({ color, ...surface }: SvgIconProps): React.JSX.Element {
  return (
    <SvgIconSurface {...surface}>
      <Path d={RINGS} fill={color} fillRule="evenodd" />
      <Path d={ARROW} fill={color} />
    </SvgIconSurface>
  );
}
