/*
 * Draws a fixed book icon in a white circle for the panel's title row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../../theme';

/**
 * The radius of 18 is half of 36, which makes the box a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// Our own neutral mark: an open book.
export function DictionaryLogo(): React.JSX.Element {
  // The path is drawn in 24 by 24 units and scaled to 22, so its coordinates and stroke width are
  // not screen sizes.
  return (
    <View style={styles.circle}>
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path
          d="M12 6.5C10 5 7 4.5 3 5V18.5C7 18 10 18.5 12 20C14 18.5 17 18 21 18.5V5C17 4.5 14 5 12 6.5ZM12 6.5V20"
          stroke={colors.tovaniGrey}
          strokeWidth={1.6}
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
