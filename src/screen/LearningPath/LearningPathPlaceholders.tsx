/*
 * Draws grey shapes in place of learning path cards that are not there yet. The pieces build on
 * each other: a single card, a row of them wide enough for the window, and a whole section with
 * bars for its title and description. Spacing and step come from the constants the real list uses.
 */
import React from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import { CARD_HEIGHT, CARD_SPACING, CARD_STEP, CARD_WIDTH } from './learningPathConstants';

export const PATH_CARD_PLACEHOLDER_TEST_ID = 'learningPath.cardPlaceholder';

/**
 * The row hides its overflow, which cuts off the card that runs past the edge. cardMargin repeats
 * the margins of the real list's cards and has to change with them.
 */
const usePlaceholderStyles = makeThemedStyles((theme) => ({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, backgroundColor: theme.system.grey[10] },
  row: { flexDirection: 'row' as const, overflow: 'hidden' as const, paddingHorizontal: 16 },
  cardMargin: { marginHorizontal: CARD_SPACING / 2, marginBottom: 16 },
  title: { width: 160, height: 24, marginHorizontal: 24, marginTop: 16, marginBottom: 8 },
  description: { width: 260, height: 16, marginHorizontal: 24, marginBottom: 16 },
  bar: { backgroundColor: theme.system.grey[10], borderRadius: 5 },
  separator: { height: 1, marginHorizontal: 24, backgroundColor: theme.system.grey[10] },
}));

/**
 * The caller's style comes last and brings the margins; the real list also uses this card as its
 * footer while more pages remain.
 */
export function LearningPathCardPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = usePlaceholderStyles();
  return <View style={[styles.card, style]} testID={PATH_CARD_PLACEHOLDER_TEST_ID} />;
}

/** As many cards as can start within the window, and one more. */
export const placeholderCount = (windowWidth: number): number =>
  Math.floor(windowWidth / CARD_STEP) + 1;

/**
 * If CARD_STEP were 300, a window 750 wide would give 2 + 1 = 3 cards. The width comes from a
 * hook, so the count follows a rotation or a resize.
 */
export function LearningPathListPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = usePlaceholderStyles();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: placeholderCount(width) }, (_, index) => (
        <LearningPathCardPlaceholder key={index} style={styles.cardMargin} />
      ))}
    </View>
  );
}

export function LearningPathCollectionPlaceholder(): React.JSX.Element {
  const styles = usePlaceholderStyles();
  return (
    <View>
      <View style={[styles.bar, styles.title]} />
      <View style={[styles.bar, styles.description]} />
      <LearningPathListPlaceholder />
      <View style={styles.separator} />
    </View>
  );
}
