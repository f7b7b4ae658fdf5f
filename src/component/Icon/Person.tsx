/*
 * Draws a head and shoulders, either as solid shapes or, by default, as an outline.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_COLOR } from './constants';
import type { IconProps } from './IconProps';
import { IconSurface } from './IconSurface';

type Props = IconProps & { filled?: boolean };

export function Person({
  color = DEFAULT_COLOR,
  filled = false,
  ...surface
}: Props): React.JSX.Element {
  // The outline is drawn smaller to make room for its stroke: a head of radius 5 plus half of the
  // 2-unit stroke reaches 6, the radius of the filled head. The shoulders span x 2 to 22 both
  // ways.
  return (
    <IconSurface {...surface}>
      {filled ? (
        <>
          <Circle cx={12} cy={8} r={6} fill={color} />
          <Path d="M2 22a10 7.5 0 0 1 20 0Z" fill={color} />
        </>
      ) : (
        <>
          <Circle cx={12} cy={8} r={5} stroke={color} strokeWidth={2} fill="none" />
          <Path
            d="M3 21a9 6.5 0 0 1 18 0Z"
            stroke={color}
            strokeWidth={2}
            strokeLinejoin="round"
            fill="none"
          />
        </>
      )}
    </IconSurface>
  );
}
