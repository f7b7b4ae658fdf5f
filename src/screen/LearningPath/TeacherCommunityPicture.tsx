/*
 * Draws a fixed vector badge from circles and half-round paths; size sets its width and height,
 * and the 38 by 38 viewBox scales the shapes to fit. Later shapes paint over earlier ones, so the
 * middle figure comes last to overlap both side figures.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../theme';

/** Three teachers side by side on a round badge. */
export function TeacherCommunityPicture({ size = 38 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={19} fill={colors.indigo[10]} />
      <Circle cx={11} cy={16} r={4} fill={colors.indigo[40]} />
      <Circle cx={27} cy={16} r={4} fill={colors.indigo[40]} />
      <Path d="M4 29c0-4 3-7 7-7s7 3 7 7z" fill={colors.indigo[40]} />
      <Path d="M20 29c0-4 3-7 7-7s7 3 7 7z" fill={colors.indigo[40]} />
      <Circle cx={19} cy={13} r={5} fill={colors.tovaniIndigo} />
      <Path d="M10 31c0-5 4-9 9-9s9 4 9 9z" fill={colors.tovaniIndigo} />
    </Svg>
  );
}
