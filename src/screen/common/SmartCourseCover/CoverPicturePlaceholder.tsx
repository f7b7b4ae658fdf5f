import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

export const COVER_PICTURE_PLACEHOLDER_TEST_ID = 'component.CourseCover.placeholderPicture';

/** Stands in the picture box of a course that has no picture. */
export function CoverPicturePlaceholder({ size }: { size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={COVER_PICTURE_PLACEHOLDER_TEST_ID}>
      <Rect x={4} y={10} width={32} height={24} rx={4} fill="#FFFFFF" fillOpacity={0.5} />
      <Circle cx={14} cy={19} r={4} fill="#FFFFFF" fillOpacity={0.8} />
    </Svg>
  );
}
