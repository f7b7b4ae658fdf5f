/*
 * Builds the themed styles of the dictionary screen: a filling background with a scrolling content
 * area, the sentence's words and translation, and a full-width bar. They come from a hook, since
 * colours and fonts depend on the theme.
 */
import { createStyleSheet, makeThemedStyles } from '../../theme';

export const useDictionaryStyles = makeThemedStyles((theme) =>
  createStyleSheet({
    screen: { flex: 1, backgroundColor: theme.system.background.primary },
    scroll: { flex: 1 },
    content: { paddingBottom: 24 },
    // The secondary label's see-through grey is too faint for small text on these grounds.
    subtitle: {
      ...theme.fonts.subheadBold,
      color: theme.system.grey[70],
      marginTop: 24,
      marginHorizontal: 24,
    },
    words: { marginLeft: 24, marginRight: 16, marginTop: 16 },
    separator: { marginHorizontal: 24, marginTop: 16 },
    translation: {
      ...theme.fonts.body,
      color: theme.system.label.primary,
      marginHorizontal: 24,
      marginTop: 16,
    },
    bar: { width: '100%' },
  }),
);
