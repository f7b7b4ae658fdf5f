/*
 * Draws a gift glyph as an SVG path and, in GiftIcon, sets it in white on a coloured disc.
 * CourseCover uses the disc as the badge of a gifted course, where the brand logo would otherwise
 * stand.
 */
import React from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DEFAULT_COLOR, DEFAULT_SIZE } from '../../../component/Icon/constants';
import { legacyColors } from '../../../theme';

// A lid with two bow loops over a box body; the ribbon is the gap down the middle.
const GIFT_PATH =
  'M7.5 2.5C9.2 2.5 10.6 3.7 11.3 5.2C11.6 5.9 11.8 6.5 11.9 7H3.5A1 1 0 0 0 2.5 8V10.5A1 1 0 0 0 3.5 11.5H11.2V7.8H12.8V11.5H20.5A1 1 0 0 0 21.5 10.5V8A1 1 0 0 0 20.5 7H12.1C12.2 6.5 12.4 5.9 12.7 5.2C13.4 3.7 14.8 2.5 16.5 2.5C18 2.5 19 3.4 19 4.7C19 6 17.8 7 16 7H8C6.2 7 5 6 5 4.7C5 3.4 6 2.5 7.5 2.5ZM3.5 12.8H11.2V21.5H5A1.5 1.5 0 0 1 3.5 20V12.8ZM12.8 12.8H20.5V20A1.5 1.5 0 0 1 19 21.5H12.8V12.8Z';

interface GiftProps {
  color?: ColorValue;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The path is drawn in a 24 by 24 view box, so size scales the whole glyph without touching its
 * coordinates.
 */
export function Gift({ color = DEFAULT_COLOR, size = DEFAULT_SIZE, style }: GiftProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d={GIFT_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export const GIFT_ICON_TEST_ID = 'component.GiftIcon';

/**
 * Here color paints the disc, not the glyph, and grey 60 stands in when it is missing. The glyph
 * takes 0.55 of the diameter, so a 26 wide disc holds one of 14.3. The caller's style comes last
 * and can add a position or override the disc's own values.
 */
export function GiftIcon({ color, size = DEFAULT_SIZE, style }: GiftProps): React.JSX.Element {
  return (
    <View
      testID={GIFT_ICON_TEST_ID}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color ?? legacyColors.grey[60],
        },
        style,
      ]}
    >
      <Gift color={legacyColors.white[100]} size={size * 0.55} />
    </View>
  );
}
