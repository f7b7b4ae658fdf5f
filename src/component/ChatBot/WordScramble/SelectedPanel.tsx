/*
 * Draws the answer slots of a word puzzle in a wrapping row. An empty slot is an inert box, and a
 * filled one is a button that hands its item back. The panel keeps no state, so a slot changes
 * only when the caller passes new items.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { makeThemedStyles } from '../../../theme';
import { SCRAMBLE_TEST_ID } from './scrambleTexts';

/**
 * The index identifies the tile. The text cannot, because two tiles may carry the same one.
 */
export interface ScrambleItem {
  text: string;
  index: number;
  selected: boolean;
}

export interface SelectedPanelProps {
  /**
   * One entry for each slot in answer order, with null for a free slot.
   */
  items: (ScrambleItem | null)[];
  onItemPress: (item: ScrambleItem) => void;
}

/**
 * The minimum size applies to both kinds of slot, so an empty one still takes up room; longer
 * texts widen a filled one.
 */
const useStyles = makeThemedStyles((theme) => ({
  panel: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
    padding: 12,
  },
  slot: {
    minWidth: 28,
    minHeight: 28,
    paddingHorizontal: 4,
    marginHorizontal: 1,
    marginVertical: 2,
    borderRadius: 4,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  empty: { backgroundColor: theme.legacyColors.grey[100], opacity: 0.1 },
  filled: { backgroundColor: theme.brandColor },
  text: { fontSize: 20, fontWeight: '500' as const, color: '#FFFFFF' },
}));

/**
 * Position and item index are different numbers: slot 0 may hold tile 2. The test id uses the
 * position, the callback gets the item.
 */
export function SelectedPanel({ items, onItemPress }: SelectedPanelProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      {items.map((item, position) =>
        item ? (
          <Pressable
            // Slots are keyed by position: a slot stays where it is whatever it holds.
            key={position}
            testID={SCRAMBLE_TEST_ID.slot(position)}
            accessibilityRole="button"
            onPress={() => onItemPress(item)}
            style={[styles.slot, styles.filled]}
          >
            <Text style={styles.text}>{item.text}</Text>
          </Pressable>
        ) : (
          <View
            key={position}
            testID={SCRAMBLE_TEST_ID.slot(position)}
            style={[styles.slot, styles.empty]}
          />
        ),
      )}
    </View>
  );
}
