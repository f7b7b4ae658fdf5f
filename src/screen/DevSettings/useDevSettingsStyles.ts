/*
 * Derives the menu's styles from the theme, so fonts, colours and the bottom safe area follow it.
 * Content and footer both grow, which pushes the small print to the bottom when the rows are
 * short. The sign-out colour is read as a plain value for the row's text.
 */
import { makeThemedStyles } from '../../theme';

// Shared by the settings root and the developer settings.
export const useDevSettingsStyles = makeThemedStyles((theme) => {
  const { fonts, system, safe } = theme;
  return {
    container: { flex: 1 },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const },
    label: { ...fonts.caption2, color: system.label.secondary, marginRight: 10 },
    content: { flexGrow: 1, paddingBottom: safe.bottom },
    footer: { flexGrow: 1, justifyContent: 'flex-end' as const, marginTop: 16 },
    smallPrint: {
      ...fonts.body,
      color: system.label.secondary,
      fontSize: 12,
      textAlign: 'center' as const,
    },
    signOut: { color: system.pink },
  };
});
