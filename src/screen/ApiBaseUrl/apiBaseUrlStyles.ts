/*
 * Builds the base URL screen's styles from the theme's fonts and system colours. Where a font is
 * spread into a style, the keys written after it win, so their order matters.
 */
import { makeThemedStyles } from '../../theme';

export const apiBaseUrlStyles = makeThemedStyles((theme) => {
  const { fonts, system } = theme;
  // Used twice: as it stands for the branches row, and spread into `listError`, where the pink
  // that follows replaces this colour.
  const branchText = { ...fonts.body, fontSize: 16, lineHeight: 24, color: system.label.secondary };
  return {
    container: { flex: 1, paddingHorizontal: 15 },
    headerRight: { flexDirection: 'row' as const, alignItems: 'center' as const },
    input: {
      borderBottomWidth: 1,
      borderBottomColor: system.separator.solid,
      paddingVertical: 20,
      ...fonts.subheadBold,
      fontWeight: '400' as const,
      color: system.label.primary,
    },
    branchesRow: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      marginTop: 20,
    },
    branchText,
    listError: { ...branchText, color: system.pink },
    clearText: { color: system.pink },
    clearButton: { marginRight: 12 },
    healthButton: { marginTop: 8 },
    result: { backgroundColor: system.background.tertiary, marginVertical: 16 },
    resultText: { fontSize: 12, color: system.label.primary },
  };
});
