/*
 * Builds the themed styles of the dictionary bar, from its rounded panel down to the card area.
 * The styles come from a hook because colours, fonts and the bottom inset are taken from the
 * theme. The height of the card area is also exported by itself, for code that needs the number
 * without the styles.
 */
import { createStyleSheet, makeThemedStyles } from '../../../theme';

/**
 * In React Native a height includes the padding, so the bottom inset is taken out of these 248
 * points: an inset of 34 leaves 214 for the cards, the fallback of 24 leaves 224.
 */
export const CARD_AREA_HEIGHT = 248;

/**
 * The card area's bottom padding uses || and not ??, so that an inset of 0 also falls back to 24.
 */
export const useDictionaryBarStyles = makeThemedStyles((theme) =>
  createStyleSheet({
    panel: {
      backgroundColor: theme.system.background.secondary,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden',
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 24,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.system.separator.solid,
    },
    titleTexts: { marginLeft: 8, flexShrink: 1 },
    title: { ...theme.fonts.subheadBold, color: theme.system.label.primary },
    // Small texts take solid greys: the see-through secondary label is too faint here.
    subtitle: { ...theme.fonts.caption2, color: theme.system.grey[70] },
    wordRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 60,
      marginHorizontal: 24,
      marginTop: 24,
    },
    words: { flex: 1 },
    headword: { ...theme.fonts.title2, color: theme.system.label.primary },
    aside: {
      ...theme.fonts.body,
      color: theme.system.grey[80],
      opacity: 0.8,
      top: -5,
    },
    buttons: { flexDirection: 'row', alignItems: 'center' },
    cardArea: {
      height: CARD_AREA_HEIGHT,
      paddingBottom: theme.safe.bottom || 24,
    },
    carousel: { marginLeft: 24, marginRight: 32, marginTop: 8 },
  }),
);
