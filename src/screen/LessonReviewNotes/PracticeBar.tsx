/*
 * Draws a bar pinned to the bottom edge of its parent: a gradient on top, then a solid strip
 * holding the practice button. It keeps no state and hands each press to `onPress`. The bar lies
 * over its siblings, so `box-none` keeps its own box from taking touches while its children still
 * can.
 */
import React from 'react';
import { View } from 'react-native';
import { Button, ButtonType } from '../../component/Button';
import { useChatMaxWidthStyles } from '../../component/ChatBot/useChatMaxWidthStyles';
import { Gradient } from '../../component/Gradient';
import { localise } from '../../localization';
import { makeThemedStyles } from '../../theme';
import { reviewNoteHeaderFooterSpacing } from './spacing';

/**
 * The bottom padding is the larger of the safe area inset and 16, so an inset of 34 gives 34 and
 * an inset of 0 gives 16.
 */
const useStyles = makeThemedStyles((theme) => ({
  bar: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
  strip: {
    backgroundColor: theme.system.backgroundInverted.secondary,
    paddingHorizontal: reviewNoteHeaderFooterSpacing.horizontal,
    paddingBottom: Math.max(theme.safe.bottom, 16),
  },
  background: { color: theme.system.backgroundInverted.secondary },
}));

export const PRACTICE_BUTTON_TEST_ID = 'reviewNotes.practiceButton';

/** The button under the pages, with a fade above it so the page scrolls out of sight. */
export function PracticeBar({ title, onPress }: { title: string; onPress: () => void }) {
  const styles = useStyles();
  const column = useChatMaxWidthStyles().container;
  // Both gradient stops and the strip use this one colour, so no edge shows where the fade meets
  // the strip.
  const background = styles.background.color;
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Gradient
        width="100%"
        height={reviewNoteHeaderFooterSpacing.vertical}
        from="bottom"
        stops={[
          { offset: 0, stopColor: background, stopOpacity: 1 },
          { offset: 1, stopColor: background, stopOpacity: 0 },
        ]}
      />
      <View style={styles.strip}>
        <View style={column}>
          <Button
            type={ButtonType.Primary}
            text={localise('screen_review_note_bottom_button', { title })}
            onPress={onPress}
            testID={PRACTICE_BUTTON_TEST_ID}
          />
        </View>
      </View>
    </View>
  );
}
