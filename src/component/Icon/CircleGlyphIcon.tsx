/*
 * Draws a glyph path on a disc, with one colour pair for the checked state and another for the
 * unchecked one. The wrapper ignores touches unless the caller's style overrides that, so a
 * pressable parent receives them.
 */
import React from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { brandColor, legacyColors } from '../../theme/legacyColors';

/**
 * Serves as both the viewBox edge and the default size, so an unsized icon is drawn at one point
 * per unit.
 */
const GRID = 20;

export type CircleGlyphIconProps = Readonly<{
  path: string;
  checked?: boolean;
  checkedFill?: ColorValue;
  uncheckedFill?: ColorValue;
  checkedStroke?: ColorValue;
  uncheckedStroke?: ColorValue;
  size?: number;
  style?: StyleProp<ViewStyle>;
}>;

const passThrough: ViewStyle = { pointerEvents: 'none' };

export function CircleGlyphIcon({
  path,
  checked = true,
  checkedFill,
  uncheckedFill,
  checkedStroke,
  uncheckedStroke,
  size,
  style,
}: CircleGlyphIconProps): React.JSX.Element {
  // Uses || rather than ??, so a size of 0 also becomes 20.
  const edge = size || GRID;
  const disc = checked ? (checkedFill ?? brandColor) : (uncheckedFill ?? 'transparent');
  const glyph = checked
    ? (checkedStroke ?? legacyColors.white[60])
    : (uncheckedStroke ?? legacyColors.grey[10]);
  // The ring's 1-unit stroke straddles radius 9 and reaches 9.5 from the centre, which stays
  // inside the 20-unit box.
  return (
    <View style={[passThrough, style]}>
      <Svg width={edge} height={edge} viewBox={`0 0 ${GRID} ${GRID}`}>
        <Circle cx={10} cy={10} r={9} fill={disc} stroke={checked ? disc : glyph} strokeWidth={1} />
        <Path d={path} fill={glyph} fillRule="evenodd" transform="translate(0, -1)" />
      </Svg>
    </View>
  );
}
