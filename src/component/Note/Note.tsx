/*
 * Draws the note icon from shared path strings, either outlined or filled. Both forms rely on the
 * even-odd rule, which leaves an area empty where two shapes overlap.
 */
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DEFAULT_COLOR, DEFAULT_SIZE } from '../Icon/constants';

const SQUARE = 'M5 2H19A3 3 0 0 1 22 5V19A3 3 0 0 1 19 22H5A3 3 0 0 1 2 19V5A3 3 0 0 1 5 2Z';
/**
 * Spans 4 to 20 inside the outer 2 to 22, so the outline comes out 2 units thick.
 */
const INNER = 'M5 4H19A1 1 0 0 1 20 5V19A1 1 0 0 1 19 20H5A1 1 0 0 1 4 19V5A1 1 0 0 1 5 4Z';
/**
 * The bars lie inside the card and do not overlap each other; the filled form needs both for clean
 * cut-outs.
 */
const LINES =
  'M7 7H17A1 1 0 0 1 17 9H7A1 1 0 0 1 7 7Z' +
  'M7 11H15A1 1 0 0 1 15 13H7A1 1 0 0 1 7 11Z' +
  'M7 15H11A1 1 0 0 1 11 17H7A1 1 0 0 1 7 15Z';

interface Props {
  color?: ColorValue;
  size?: number;
  style?: StyleProp<ViewStyle>;
  filled?: boolean;
}

/** A note card with three text lines; the filled form cuts the lines out of the card. */
export function Note({ color = DEFAULT_COLOR, size = DEFAULT_SIZE, style, filled = false }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      {filled ? (
        <Path d={SQUARE + LINES} fill={color} fillRule="evenodd" />
      ) : (
        <>
          <Path d={SQUARE + INNER} fill={color} fillRule="evenodd" />
          <Path d={LINES} fill={color} />
        </>
      )}
    </Svg>
  );
}
