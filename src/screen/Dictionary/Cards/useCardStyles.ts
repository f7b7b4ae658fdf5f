/*
 * Builds the one set of themed styles that the dictionary cards, their short bodies and their
 * modal versions share. Colours, fonts and the shadow come from the theme, while sizes and spacing
 * are fixed here. The body takes the height left by the line and the 44 high button, which holds
 * the button at the foot.
 */
import { createStyleSheet, makeThemedStyles } from '../../../theme';

/**
 * The button repeats the card's radius of 12 at its lower corners, because the card does not clip
 * and a pressed background would stick out square; change both together. Font spreads come first
 * so that later keys win, as lineHeight 20 does: four definition lines take 80 at normal text
 * size.
 */
export const useCardStyles = makeThemedStyles((theme) =>
  createStyleSheet({
    card: {
      backgroundColor: theme.system.background.tertiary,
      borderRadius: 12,
      ...theme.shadows.card,
    },
    body: { flex: 1 },
    line: { height: 1, backgroundColor: theme.system.separator.transparent },
    button: {
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
    },
    buttonPressed: { backgroundColor: theme.system.fill.quaternary },
    buttonText: { ...theme.fonts.subheadBold, color: theme.system.indigo },
    caption: {
      ...theme.fonts.caption1,
      textTransform: 'uppercase',
      color: theme.system.label.primary,
      marginHorizontal: 16,
      marginTop: 16,
    },
    definition: {
      ...theme.fonts.subhead,
      lineHeight: 20,
      color: theme.system.label.primary,
      marginHorizontal: 16,
      marginTop: 8,
    },
    grow: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
    // Small texts take a solid grey: the see-through secondary label is too faint on cards.
    pos: {
      ...theme.fonts.caption1,
      color: theme.system.grey[70],
      marginHorizontal: 16,
      marginVertical: 8,
    },
    headword: {
      ...theme.fonts.title3,
      color: theme.system.label.primary,
      marginTop: 16,
      marginHorizontal: 16,
    },
    examples: {
      backgroundColor: theme.system.fill.tertiary,
      borderRadius: 4,
      marginHorizontal: 16,
      marginTop: 8,
    },
    example: {
      ...theme.fonts.caption1,
      color: theme.system.label.primary,
      marginHorizontal: 8,
      marginVertical: 12,
    },
    exampleLine: { height: 1, backgroundColor: theme.system.separator.transparent },
    inflectionTitle: {
      ...theme.fonts.caption1,
      color: theme.system.label.primary,
      marginHorizontal: 16,
      marginTop: 16,
    },
    inflections: {
      ...theme.fonts.caption1,
      color: theme.system.grey[70],
      marginHorizontal: 16,
      marginBottom: 16,
    },
    translationLine: {
      ...theme.fonts.subhead,
      color: theme.system.grey[70],
      marginHorizontal: 16,
      marginVertical: 8,
    },
  }),
);
