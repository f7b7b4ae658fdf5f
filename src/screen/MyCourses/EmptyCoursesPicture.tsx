/*
 * Draws the illustration for an empty course list as inline SVG, coloured mostly from the current
 * theme.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useAppTheme } from '../../theme';
import { MY_COURSES_TEST_ID } from './myCoursesTexts';

/** Two blank course cards on a shelf, with a spark above: nothing enrolled yet. */
export function EmptyCoursesPicture(): React.JSX.Element {
  const theme = useAppTheme();
  const { grey, indigo, yellow } = theme.system;
  // Later shapes paint over earlier ones, so the backdrop circle comes first. Both cards end at y
  // = 102 (42 + 60 and 34 + 68), just above the shelf at 104, so moving one means adjusting its
  // height too.
  return (
    <Svg width={200} height={150} viewBox="0 0 200 150" testID={MY_COURSES_TEST_ID.emptyPicture}>
      <Circle cx={100} cy={78} r={64} fill={grey[10]} />
      <Rect x={52} y={42} width={44} height={60} rx={7} fill={indigo} opacity={0.85} />
      <Rect x={104} y={34} width={44} height={68} rx={7} fill={yellow} opacity={0.85} />
      <Rect x={60} y={52} width={28} height={5} rx={2.5} fill="#FFFFFF" />
      <Rect x={112} y={44} width={28} height={5} rx={2.5} fill="#FFFFFF" />
      <Rect x={36} y={104} width={128} height={6} rx={3} fill={grey[30]} />
      <Path d="M150 14 l4 9 9 4 -9 4 -4 9 -4 -9 -9 -4 9 -4 z" fill={yellow} />
    </Svg>
  );
}
