/*
 * Styles the scrolling list of options: its title band, the rows in their normal, wide and
 * selected forms, and the round icon frame. The wide and selected styles hold only what differs,
 * so they must come after `row` in a style array.
 */
import { createStyleSheet, makeThemedStyles } from '../../theme';
import { WIDE_CONTENT_WIDTH } from './onboardingTexts';

/**
 * Half of this, 21, is the frame's corner radius, which makes it a circle.
 */
export const ICON_SIZE = 42;

/**
 * The fixed row height keeps the list from jumping when a selected row loses its border. With the
 * margin, each row takes 88 units.
 */
export const useSelectionStyles = makeThemedStyles((theme) =>
  createStyleSheet({
    list: { flex: 1 },
    titleBand: { height: 100, marginHorizontal: 24, justifyContent: 'center' },
    title: { ...theme.fonts.title3, color: theme.system.label.primary, textAlign: 'center' },
    row: {
      height: 72,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.system.separator.solid,
      marginBottom: 16,
      marginHorizontal: 24,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
    },
    wideRow: { width: WIDE_CONTENT_WIDTH, alignSelf: 'center', marginHorizontal: 0 },
    selectedRow: { backgroundColor: theme.system.background.secondary, borderWidth: 0 },
    iconFrame: {
      width: ICON_SIZE,
      height: ICON_SIZE,
      borderRadius: ICON_SIZE / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 16,
    },
    iconBackground: { backgroundColor: theme.system.background.secondary },
    texts: { flex: 1 },
    name: { ...theme.fonts.headline, color: theme.system.label.primary },
    description: { ...theme.fonts.subhead, color: theme.system.label.secondary },
  }),
);
