/*
 * Draws the card's box and two bars while a course loads. It takes its measures and box style from
 * the same helpers as the real cover, so the layout does not jump when the cover replaces it.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../theme';
import { coverMeasures, type CoverSize } from './coverSize';
import { cardStyle, TITLE_MARGINS } from './coverStyles';

export const COVER_PLACEHOLDER_TEST_ID = 'component.CourseCoverPlaceholder';

/** The loading shape of a card: its box and two title bars. */
export function CourseCoverPlaceholder({ size }: { size?: CoverSize }): React.JSX.Element {
  const theme = useAppTheme();
  const m = coverMeasures(size);
  // Height and margins add up to one title line: for a small card, 15 plus twice 2 gives 19.
  const bar = {
    height: m.title.fontSize,
    marginVertical: (m.title.lineHeight - m.title.fontSize) / 2,
    borderRadius: 5,
    backgroundColor: theme.system.fill.quaternary,
  };
  return (
    <View style={cardStyle(m, theme)} testID={COVER_PLACEHOLDER_TEST_ID}>
      <View
        style={{
          marginHorizontal: TITLE_MARGINS.marginHorizontal,
          marginTop: TITLE_MARGINS.marginTop,
        }}
      >
        <View style={bar} />
        <View style={[bar, { width: '70%' }]} />
      </View>
    </View>
  );
}
