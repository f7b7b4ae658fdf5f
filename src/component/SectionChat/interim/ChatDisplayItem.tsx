/*
 * Draws a display item as a themed card holding the best text the item offers, with its type in
 * the test id.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { DisplayItem } from '../../../bot/messages/displayItems';
import { makeThemedStyles } from '../../../theme';

// The display item's text on a card until the display item views land; same props.
export interface ChatDisplayItemProps {
  data: DisplayItem;
  animated?: boolean;
}

const useStyles = makeThemedStyles((theme) => ({
  card: {
    padding: 16,
    borderRadius: 16,
    marginHorizontal: 12,
    maxWidth: 400,
    backgroundColor: theme.system.background.secondary,
  },
  text: { ...theme.fonts.title3, color: theme.system.label.primary },
}));

/**
 * The order matters: an item with a translation also has text, so that case comes first. Text "Hi"
 * with translation "Hallo" gives two lines; an empty translation falls through to the text alone,
 * and the type is the last resort.
 */
const textOf = (data: DisplayItem): string => {
  if ('localizedText' in data && data.localizedText) return `${data.text}\n${data.localizedText}`;
  if ('text' in data) return data.text;
  if ('title' in data) return data.title;
  return data.type;
};

export function ChatDisplayItem({ data }: ChatDisplayItemProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={`chat.DisplayItem.${data.type}`}>
      <Text style={styles.text}>{textOf(data)}</Text>
    </View>
  );
}
