/*
 * Draws the auth header's illustration as one vector scene in which `name` picks the detail beside
 * the door.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../../theme';
import type { HeaderPictureName } from '../authHeader';

// `header`: an open door with a speech bubble; `header_return`: the same door with a waving hand.
export function HeaderPicture({
  name,
  height = 160,
}: {
  name: HeaderPictureName;
  height?: number;
}) {
  // `slice` fills the whole area and crops the overflow: at 400 wide and 160 high the scene scales
  // by 1.25 to 400 by 200, losing 20 at the top and 20 at the bottom. Shapes are painted in order,
  // so later ones lie on top.
  return (
    <Svg width="100%" height={height} viewBox="0 0 320 160" preserveAspectRatio="xMidYMid slice">
      <Rect x="0" y="0" width="320" height="160" fill="#EEF0FF" />
      <Circle cx="160" cy="90" r="60" fill="#DCDDFE" />
      <Rect x="128" y="44" width="64" height="100" rx="6" fill={colors.tovaniIndigo} />
      <Circle cx="178" cy="96" r="5" fill="#FFFFFF" />
      {name === 'header' ? (
        <Path
          d="M204 30h60a12 12 0 0 1 12 12v18a12 12 0 0 1-12 12h-40l-14 12V72h-6a12 12 0 0 1-12-12V42a12 12 0 0 1 12-12z"
          fill="#FFFFFF"
        />
      ) : (
        <Path
          d="M226 40c8-4 14 6 8 12l-10 10 16-16c6-6 15 3 9 9l-16 16 12-12c6-6 15 3 9 9l-20 20c-14 14-34 12-44-2l-6-9c-4-6 4-14 10-9z"
          fill="#FFFFFF"
        />
      )}
    </Svg>
  );
}
