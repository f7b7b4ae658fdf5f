/*
 * Draws the bell picture as vector shapes in a 48-unit box, scaled to the requested size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../../theme';

/** A bell with a small clock badge. */
export function StudyReminderPicture({ size }: { size: number }): React.JSX.Element {
  // Later shapes paint over earlier ones, so the white badge must follow the bell it overlaps, and
  // the clock hands must follow the badge.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={colors.tovaniIndigo} opacity={0.12} />
      <Path
        d="M24 10a10 10 0 00-10 10v8l-3 4h26l-3-4v-8a10 10 0 00-10-10z"
        fill={colors.tovaniIndigo}
      />
      <Circle cx={24} cy={36} r={3} fill={colors.tovaniIndigo} />
      <Circle cx={34} cy={14} r={6} fill="#FFFFFF" stroke={colors.tovaniIndigo} strokeWidth={2} />
      <Path d="M34 11v3h2" stroke={colors.tovaniIndigo} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
