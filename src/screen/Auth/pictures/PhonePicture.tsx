/*
 * Draws a phone icon at the given size and colour.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The inner outlines, screen and button, become holes through the `evenodd` fill rule.
 */
const HANDSET =
  'M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 2v14h8V4H8zm4 15a1 1 0 1 0 0 2 1 1 0 0 0 0-2z';

export function PhonePicture({ size = 21, color }: { size?: number; color: ColorValue }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HANDSET} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
