/*
 * Draws the hub's illustrations as SVG, looked up by name in a fixed table. Each scene is a ground
 * colour and the shapes that lie on it, built once when the module loads and reused by every
 * picture of that name. The component adds only the ground rectangle and the scaling, so a caller
 * sets the size through style.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';

/**
 * SCENES is a Record over this union, so a new name does not compile until it has a scene. The
 * tutorial pages and the cards pick their pictures from the same names.
 */
export type PictureName =
  | 'welcome'
  | 'spaced-repetition'
  | 'pronunciation'
  | 'vocabulary'
  | 'welcome-1'
  | 'welcome-2'
  | 'welcome-3'
  | 'spaced-repetition-1'
  | 'spaced-repetition-2'
  | 'spaced-repetition-3'
  | 'spaced-repetition-4';

// Plain shapes on a 160 × 110 view box, so the hub ships no picture files.
const SCENES: Record<PictureName, { ground: string; draw: React.ReactNode }> = {
  welcome: {
    ground: colors.indigo[50],
    draw: <Path d="M40 80 L80 30 L120 80 Z" fill={colors.yellow[50]} />,
  },
  'spaced-repetition': {
    ground: colors.teal[50],
    draw: (
      <>
        <Rect x={30} y={60} width={20} height={30} rx={4} fill={colors.white} />
        <Rect x={70} y={45} width={20} height={45} rx={4} fill={colors.white} />
        <Rect x={110} y={25} width={20} height={65} rx={4} fill={colors.white} />
      </>
    ),
  },
  pronunciation: {
    ground: colors.blue[50],
    draw: (
      <>
        <Rect x={68} y={25} width={24} height={44} rx={12} fill={colors.white} />
        <Path d="M58 60 Q80 88 102 60" stroke={colors.white} strokeWidth={5} fill="none" />
      </>
    ),
  },
  vocabulary: {
    ground: colors.yellow[50],
    draw: (
      <>
        <Rect x={40} y={30} width={36} height={50} rx={6} fill={colors.white} />
        <Rect x={84} y={30} width={36} height={50} rx={6} fill={colors.white} opacity={0.8} />
      </>
    ),
  },
  'welcome-1': {
    ground: colors.indigo[50],
    draw: <Circle cx={80} cy={55} r={28} fill={colors.white} />,
  },
  'welcome-2': {
    ground: colors.green[50],
    draw: <Path d="M50 60 L72 80 L112 36" stroke={colors.white} strokeWidth={10} fill="none" />,
  },
  'welcome-3': {
    ground: colors.orange[50],
    draw: <Circle cx={80} cy={55} r={24} stroke={colors.white} strokeWidth={8} fill="none" />,
  },
  'spaced-repetition-1': {
    ground: colors.pink[50],
    draw: <Path d="M30 30 Q80 110 130 90" stroke={colors.white} strokeWidth={6} fill="none" />,
  },
  'spaced-repetition-2': {
    ground: colors.teal[50],
    draw: (
      <Path
        d="M30 30 Q60 80 80 40 Q100 80 130 50"
        stroke={colors.white}
        strokeWidth={6}
        fill="none"
      />
    ),
  },
  'spaced-repetition-3': {
    ground: colors.blue[50],
    draw: <Rect x={45} y={35} width={70} height={40} rx={8} fill={colors.white} />,
  },
  'spaced-repetition-4': {
    ground: colors.yellow[50],
    draw: (
      <>
        <Circle cx={80} cy={55} r={28} fill={colors.white} />
        <Path d="M80 38 V55 H94" stroke={colors.yellow[70]} strokeWidth={5} fill="none" />
      </>
    ),
  },
};

export interface SmartReviewPictureProps {
  name: PictureName;
  style?: StyleProp<ViewStyle>;
}

export function SmartReviewPicture({ name, style }: SmartReviewPictureProps): React.JSX.Element {
  // The type is the only guard here: a name without a scene would throw on this destructuring.
  const { ground, draw } = SCENES[name];
  // The ground comes first because SVG paints later elements over earlier ones. With slice the
  // scene covers the whole box and the overflow is cut off. In the tutorial the box is 263 by 164,
  // so the scale is the larger of 263/160 = 1.64 and 164/110 = 1.49; the scene grows to about 181
  // high and loses some 8 points at the top and at the bottom.
  return (
    <Svg style={style} viewBox="0 0 160 110" preserveAspectRatio="xMidYMid slice">
      <Rect width={160} height={110} fill={ground} />
      {draw}
    </Svg>
  );
}
