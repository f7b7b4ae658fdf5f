/*
 * Draws the pool of tiles to pick from. A used tile stays in its place, faded and disabled, so the
 * others do not move when one is taken. The panel keeps no state: a press reports the item, and
 * the tile looks used once the caller passes it as selected.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { makeThemedStyles } from '../../../theme';
import { SCRAMBLE_TEST_ID } from './scrambleTexts';
import type { ScrambleItem } from './SelectedPanel';

export interface SelectionPanelProps {
  /**
   * Listed in drawing order. Each index must be unique because it is the React key, which also
   * lets a reordered tile keep its view.
   */
  items: ScrambleItem[];
  onItemPress: (item: ScrambleItem) => void;
  /**
   * Blocks touches for the whole panel at once; the tiles keep their look and their own disabled
   * state.
   */
  disabled?: boolean;
}

/**
 * One row of tiles takes 48 + 8 of margin + 18 of padding = 74, so the minimum height of 120 keeps
 * the panel from shrinking to that. Two rows need 130 and grow past it.
 */
const useStyles = makeThemedStyles((theme) => ({
  panel: {
    minHeight: 120,
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 12,
    flexDirection: 'row' as const,
    // Further rows stack above the first, nearest the keyboard's place.
    flexWrap: 'wrap-reverse' as const,
    justifyContent: 'center' as const,
    alignContent: 'flex-start' as const,
  },
  tile: {
    height: 48,
    minWidth: 40,
    paddingHorizontal: 8,
    margin: 4,
    borderRadius: 4,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  card: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 3,
    shadowOpacity: 0.1,
    elevation: 4,
  },
  used: { opacity: 0.1 },
  text: { fontSize: 30, fontWeight: '500' as const, color: theme.legacyColors.grey[100] },
}));

export function SelectionPanel({
  items,
  onItemPress,
  disabled = false,
}: SelectionPanelProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.panel} pointerEvents={disabled ? 'none' : 'auto'}>
      {items.map((item) => (
        <Pressable
          key={item.index}
          testID={SCRAMBLE_TEST_ID.tile(item.index)}
          accessibilityRole="button"
          accessibilityState={{ disabled: item.selected }}
          disabled={item.selected}
          onPress={() => onItemPress(item)}
          style={[styles.tile, item.selected ? styles.used : styles.card]}
        >
          <Text style={styles.text}>{item.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}
