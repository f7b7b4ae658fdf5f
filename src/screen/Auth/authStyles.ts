/*
 * Builds the themed styles for the auth screens, plus one plain colour, `iconTint`, for icons that
 * take a colour instead of a style.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';

/**
 * `content` keeps at least 24 below it: a safe inset of 34 gives 34, an inset of 0 gives 24. In
 * `divider` the bottom margin of -10 is half the height of 20, so the label overlaps the edge
 * below by half, and its background, the same as the screen's, covers the line behind the text.
 */
export const useAuthStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
  content: { flexGrow: 1, paddingBottom: Math.max(theme.safe.bottom, 24) } satisfies ViewStyle,
  narrow: { paddingHorizontal: 30 } satisfies ViewStyle,
  wide: { width: 400, alignSelf: 'center' } satisfies ViewStyle,
  title: {
    ...theme.fonts.title1,
    ...theme.fonts.weightMixin[500],
    color: theme.system.label.primary,
    marginTop: 32,
  } satisfies TextStyle,
  subtitle: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    marginTop: 16,
  } satisfies TextStyle,
  centred: { textAlign: 'center' } satisfies TextStyle,
  spacer: { flexShrink: 1, minHeight: 16 } satisfies ViewStyle,
  button: { marginBottom: 16 } satisfies ViewStyle,
  social: {
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator.solid,
    marginBottom: 24,
  } satisfies ViewStyle,
  divider: {
    ...theme.fonts.caption2,
    color: theme.system.label.tertiary,
    backgroundColor: theme.system.background.primary,
    paddingHorizontal: 10,
    height: 20,
    lineHeight: 20,
    alignSelf: 'center',
    marginBottom: -10,
    textTransform: 'uppercase',
  } satisfies TextStyle,
  legal: { marginTop: 32, alignSelf: 'center', maxWidth: 400 } satisfies TextStyle,
  iconTint: theme.dark ? theme.colors.white : theme.colors.tovaniGrey,
}));
