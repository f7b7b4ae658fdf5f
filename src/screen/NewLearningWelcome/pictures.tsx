/*
 * Draws the welcome pictures as SVG shapes, without image files. All but the sparkle go through
 * one helper that sets the shared viewBox and lays the Svg over its parent, so the parent's size
 * decides the scale.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The welcome screen's pictures: simple drawings of our own on one 375 x 412 canvas.
const INDIGO = '#4D49FA';
const SOFT = '#E3E2FF';
const PINK = '#FF8FA3';
const YELLOW = '#FFD66B';

/**
 * The Svg is absolute and takes no room, so the parent needs a size of its own. With meet the
 * whole drawing shows and may leave empty bands; with slice it fills the parent and the surplus is
 * cut off. A parent of 750 x 824 has the canvas's proportions and shows it at twice the size
 * either way.
 */
const canvas = (children: React.ReactNode, align = 'xMidYMid meet') => (
  <Svg style={StyleSheet.absoluteFill} viewBox="0 0 375 412" preserveAspectRatio={align}>
    {children}
  </Svg>
);

/**
 * The circles run past the canvas, the first from x = -80 to 200, so the edges cut them off.
 */
export const BlurBackground = () =>
  canvas(
    <>
      <Circle cx={60} cy={80} r={140} fill={SOFT} opacity={0.7} />
      <Circle cx={330} cy={140} r={120} fill="#FFE3EA" opacity={0.7} />
      <Circle cx={200} cy={330} r={150} fill="#FFF3D1" opacity={0.6} />
    </>,
    'xMidYMid slice',
  );

/** A phone whose lesson sits on top and explanations below. */
export const Page0Picture = () =>
  canvas(
    <>
      <Rect
        x={112}
        y={70}
        width={150}
        height={290}
        rx={24}
        fill="#FFFFFF"
        stroke={INDIGO}
        strokeWidth={6}
      />
      <Rect x={130} y={100} width={114} height={90} rx={12} fill={SOFT} />
      <Rect x={130} y={210} width={90} height={24} rx={12} fill={INDIGO} />
      <Rect x={154} y={246} width={90} height={24} rx={12} fill={PINK} />
      <Rect x={130} y={282} width={70} height={24} rx={12} fill={INDIGO} opacity={0.6} />
    </>,
  );

/** A speech bubble with a spark: the AI teacher. */
export const Page1Picture = () =>
  canvas(
    <>
      <Path
        d="M90 150h195a30 30 0 0130 30v110a30 30 0 01-30 30H170l-50 40v-40H90a30 30 0 01-30-30V180a30 30 0 0130-30z"
        fill={INDIGO}
      />
      <Circle cx={140} cy={235} r={14} fill="#FFFFFF" />
      <Circle cx={188} cy={235} r={14} fill="#FFFFFF" />
      <Circle cx={236} cy={235} r={14} fill="#FFFFFF" />
    </>,
    'xMidYMax meet',
  );

/**
 * Has its own square viewBox, as it is placed in a small box of its own. Each curve joins two tips
 * with its control point at the centre (50, 50), which bends the sides inward.
 */
export const Page1Shining = () => (
  <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100">
    <Path d="M50 5Q50 50 95 50Q50 50 50 95Q50 50 5 50Q50 50 50 5Z" fill={YELLOW} />
  </Svg>
);

/** A heart in a bubble: tell us what you think. */
export const Page2Picture = () =>
  canvas(
    <>
      <Rect x={70} y={140} width={235} height={180} rx={36} fill={PINK} />
      <Path
        d="M187 290c-40-28-62-50-62-76a30 30 0 0162-8 30 30 0 0162 8c0 26-22 48-62 76z"
        fill="#FFFFFF"
      />
    </>,
    'xMidYMax meet',
  );
