/*
 * Builds the themed style table that the help card and its rows read through one hook. Entries
 * combine fonts, shadows and colours from the theme with fixed sizes. The entry `icon` is a bare
 * colour, not a style object, because it goes to an icon's color property.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';

/**
 * Theme spreads come first in their entries, so a property written after one wins over a property
 * of the same name inside it.
 */
export const useHelpModalStyles = makeThemedStyles((theme) => ({
  card: {
    ...theme.shadows.card,
    width: 343,
    maxWidth: '100%',
    borderRadius: 16,
    backgroundColor: theme.system.background.primary,
    paddingTop: 24,
    overflow: 'hidden',
  } satisfies ViewStyle,
  title: {
    ...theme.fonts.title4,
    color: theme.system.label.primary,
    marginLeft: 24,
    marginBottom: 16,
  } satisfies TextStyle,
  separator: { height: 1, backgroundColor: theme.system.separator.transparent } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    paddingVertical: 16,
  } satisfies ViewStyle,
  rowTexts: { flex: 1, marginLeft: 16 } satisfies ViewStyle,
  caption: { ...theme.fonts.body, color: theme.system.label.primary } satisfies TextStyle,
  description: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    marginTop: 4,
  } satisfies TextStyle,
  cancelRow: { height: 64, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  cancel: { ...theme.fonts.body, color: theme.colors.tovaniIndigo } satisfies TextStyle,
  icon: theme.colors.tovaniIndigo,
}));
