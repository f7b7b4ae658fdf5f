/*
 * Draws a divider as a thin line, with its text in the middle if it has one; other display items
 * become a bubble with the error text.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DisplayItemType, type DisplayItem } from '../../../../bot/messages/displayItems';
import { makeThemedStyles } from '../../../../theme';
import { INTERIM_TEST_ID, MESSAGE_TYPE_ERROR } from './interimTexts';
import { TextBubble } from './TextBubble';

export interface ChatDisplayItemProps {
  data: DisplayItem;
  animated?: boolean;
}

/**
 * Both lines have `flex: 1` and share the width left over, which centres the text. Its 80% cap
 * leaves room for them when the text is long.
 */
const useStyles = makeThemedStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: 6 },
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

// Stands in for the display item switch until its views land: dividers only.
function InterimDisplayItem({ data }: ChatDisplayItemProps) {
  const styles = useStyles();
  if (data.type !== DisplayItemType.Divider) return <TextBubble text={MESSAGE_TYPE_ERROR} />;
  // With no text, or an empty one, only the first line is drawn and it fills the whole row.
  return (
    <View style={styles.row} testID={INTERIM_TEST_ID.divider}>
      <View style={styles.line} />
      {data.text ? <Text style={styles.text}>{data.text}</Text> : null}
      {data.text ? <View style={styles.line} /> : null}
    </View>
  );
}

/**
 * Compares props shallowly, so the same `data` object does not draw again.
 */
export const ChatDisplayItem = memo(InterimDisplayItem);
