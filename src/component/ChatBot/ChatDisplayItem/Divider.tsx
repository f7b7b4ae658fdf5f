/*
 * Draws a horizontal rule in the chat, with an optional caption in the middle. An empty or absent
 * caption leaves one line over the full width.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DividerDisplayItem } from '../../../bot/messages/displayItems';
import { makeThemedStyles } from '../../../theme';
import { DISPLAY_ITEM_TEST_ID } from './displayItemTexts';

/**
 * The lines share whatever width the caption leaves. In a row of 300 the caption stops at 240, its
 * margins take 24, and 18 remain for each line.
 */
const useStyles = makeThemedStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    width: '100%' as const,
    marginVertical: 6,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.system.fill.primary },
  text: {
    ...theme.fonts.footnote,
    color: theme.system.fill.primary,
    textTransform: 'uppercase' as const,
    textAlign: 'center' as const,
    maxWidth: '80%' as const,
    marginHorizontal: 12,
  },
}));

/** A hairline across the chat, split by its text when it has one. */
export function Divider({ data }: { data: DividerDisplayItem }): React.JSX.Element {
  const styles = useStyles();
  // One element placed in two spots; React mounts a separate view for each.
  const line = <View style={styles.line} testID={DISPLAY_ITEM_TEST_ID.dividerLine} />;
  return (
    <View style={styles.row} testID={DISPLAY_ITEM_TEST_ID.divider}>
      {line}
      {data.text ? (
        <>
          <Text style={styles.text}>{data.text}</Text>
          {line}
        </>
      ) : null}
    </View>
  );
}
