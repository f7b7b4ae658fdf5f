/*
 * Draws small badges as vector shapes. Each drawing is made once at import and wrapped in a
 * component that takes only a size, which is the shape an option's icon needs. All of them use a
 * 24-unit box, so they scale alike.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  size: number;
}

// Plain flag-like badges of the languages still to come.
const badge =
  (drawing: React.ReactNode) =>
  ({ size }: Props): React.JSX.Element => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {drawing}
    </Svg>
  );

export const langJa = badge(
  <>
    <Circle cx={12} cy={12} r={12} fill="#FFFFFF" />
    <Circle cx={12} cy={12} r={5} fill="#C8102E" />
  </>,
);
export const langZh = badge(
  <>
    <Circle cx={12} cy={12} r={12} fill="#DE2910" />
    <Path d="M8 5l1.2 3.6H13l-3 2.2 1.1 3.6L8 12.2l-3.1 2.2L6 10.8 3 8.6h3.8z" fill="#FFDE00" />
  </>,
);
/**
 * The two half discs share the line from x 7 to 17; only the sweep flag of the arc differs, which
 * turns one up and the other down.
 */
export const langKo = badge(
  <>
    <Circle cx={12} cy={12} r={12} fill="#FFFFFF" />
    <Path d="M7 12a5 5 0 0110 0z" fill="#CD2E3A" />
    <Path d="M7 12a5 5 0 0010 0z" fill="#0047A0" />
  </>,
);
/**
 * The bands, 10 and 14 wide, fill the whole square, so a round outline has to come from the
 * container.
 */
export const langPt = badge(
  <>
    <Rect x={0} y={0} width={10} height={24} fill="#006600" />
    <Rect x={10} y={0} width={14} height={24} fill="#FF0000" />
    <Circle cx={10} cy={12} r={3.5} fill="#FFCC00" />
  </>,
);
/**
 * Three bands of 8 fill the height of 24.
 */
export const langNl = badge(
  <>
    <Rect x={0} y={0} width={24} height={8} fill="#AE1C28" />
    <Rect x={0} y={8} width={24} height={8} fill="#FFFFFF" />
    <Rect x={0} y={16} width={24} height={8} fill="#21468B" />
  </>,
);
