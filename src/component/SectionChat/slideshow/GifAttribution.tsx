/*
 * Draws a small badge in the bottom left corner of its parent. It is positioned absolutely, so it
 * takes no room in the layout, and it ignores touches, which go to the picture beneath.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { colors, makeThemedStyles } from '../../../theme';

export const GIF_ATTRIBUTION_TEST_ID = 'slide.GifAttribution';

const useStyles = makeThemedStyles((theme) => ({
  badge: {
    position: 'absolute' as const,
    left: 8,
    bottom: 8,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: '#00000099',
  },
  text: { ...theme.fonts.superSmall, color: colors.white },
}));

// The GIF search service asks for its mark over every GIF it serves.
export function GifAttribution(): React.JSX.Element {
  const styles = useStyles();
  return (
    <View testID={GIF_ATTRIBUTION_TEST_ID} pointerEvents="none" style={styles.badge}>
      <Text style={styles.text}>GIF</Text>
    </View>
  );
}
