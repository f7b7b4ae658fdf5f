/*
 * Decorative drawing for the error view, made of static vector paths in a 200 by 200 box and
 * hidden from screen readers on both iOS and Android.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../../theme';

// A faint chart with a broken curve; stretched over the frame, so it has no fixed ratio.
export function NoDataPicture({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // The solid part ends at (90, 120) and the dashed part starts at (110, 110); the dot at (100,
  // 115) is the midpoint of that gap, so moving either end means moving the dot.
  return (
    <Svg
      style={style}
      width="100%"
      height="100%"
      viewBox="0 0 200 200"
      preserveAspectRatio="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M0 160H200M0 120H200M0 80H200M0 40H200" stroke={colors.indigo[10]} strokeWidth={1} />
      <Path
        d="M0 170L30 150L60 158L90 120"
        stroke={colors.indigo[20]}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M110 110L140 80L170 92L200 60"
        stroke={colors.indigo[20]}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="6 8"
        fill="none"
      />
      <Circle cx={100} cy={115} r={6} fill={colors.indigo[30]} />
    </Svg>
  );
}
