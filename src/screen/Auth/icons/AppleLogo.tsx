/*
 * Draws the Apple mark as one filled vector path, scaled to `size` and tinted with `color`.
 */
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DEFAULT_COLOR } from '../../../component/Icon';

/**
 * Drawn on a 1024 by 1024 grid, so the `viewBox` below must keep that size; the second closed
 * outline is the leaf.
 */
const MARK =
  'M700 540c-1-96 78-142 82-145-45-65-114-74-139-75-59-6-115 35-145 35-30 0-76-34-125-33-64 1-124 38-157 96-67 116-17 288 48 382 32 46 70 98 120 96 48-2 66-31 124-31s74 31 125 30c52-1 84-47 115-93 36-53 51-105 52-108-1 0-99-38-100-154zM605 258c26-32 44-77 39-121-38 2-84 26-111 57-24 28-46 73-40 116 42 3 86-22 112-52z';

export interface AppleLogoProps {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export function AppleLogo({ size = 24, color = DEFAULT_COLOR, style }: AppleLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024" style={style}>
      <Path d={MARK} fill={color} />
    </Svg>
  );
}
