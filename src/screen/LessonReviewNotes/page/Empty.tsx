/*
 * Draws a boxed hint beside a note icon. It takes no props and checks nothing itself: the page
 * decides when it applies, so the condition lives there.
 */
import React from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { Note } from '../../../component/Note';
import { localise } from '../../../localization';
import { makeThemedStyles } from '../../../theme';
import { reviewTextColours } from '../reviewColours';
import { reviewNoteSpacing } from '../spacing';

/**
 * The text takes the width that the icon leaves over, which makes a long translation wrap inside
 * the box instead of running past its edge.
 */
const useStyles = makeThemedStyles((theme) => ({
  box: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.legacyColors.grey[10],
    borderRadius: 4,
    padding: 12,
    margin: reviewNoteSpacing.horizontal,
  },
  text: {
    ...theme.fonts.footnote,
    color: reviewTextColours(theme).secondary,
    marginLeft: 12,
    flex: 1,
  } as TextStyle,
}));

/** The hint of a note with neither teaching content nor questions. */
export function Empty() {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Note />
      <Text style={styles.text}>{localise('screen_review_note_no_contents')}</Text>
    </View>
  );
}
