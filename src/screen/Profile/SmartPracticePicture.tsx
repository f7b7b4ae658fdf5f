/*
 * Draws the decorative picture of the practice card as vector shapes. Later shapes cover earlier
 * ones, so their order matters.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';

/**
 * Equals the side of the viewBox, so one drawing unit is one layout unit; another value scales the
 * whole picture.
 */
const SIZE = 48;

// Two study cards with a spark: practice drawn from what was learnt.
export function SmartPracticePicture(): React.JSX.Element {
  // Hidden from screen readers with one property for iOS and one for Android.
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 48 48"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={24} cy={24} r={24} fill={colors.indigo[10]} />
      <Rect x={10} y={14} width={20} height={24} rx={4} fill={colors.indigo[30]} />
      <Rect x={16} y={10} width={20} height={24} rx={4} fill={colors.tovaniIndigo} />
      <Path d="M21 18H31M21 23H28" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M37 30L38.5 33.5L42 35L38.5 36.5L37 40L35.5 36.5L32 35L35.5 33.5Z"
        fill={colors.yellow[60]}
      />
    </Svg>
  );
}
