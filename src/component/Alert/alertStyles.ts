/*
 * Builds the alert's card and button styles from the current theme. Each set has base entries plus
 * small overrides, which must come after the base in a style array to take effect.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';

/**
 * The title's side padding of 40 clears the close button, which takes up 8 + 24 = 32 from the
 * right edge. firstText and buttonsAlone cancel the top margins of 16 and 24. The closeButton
 * radius is half its size, which makes it a circle.
 */
export const useAlertStyles = makeThemedStyles((theme) => ({
  card: {
    ...theme.shadows.card,
    width: 343,
    maxWidth: '100%',
    borderRadius: 16,
    backgroundColor: theme.system.background.primary,
    paddingVertical: 24,
    alignItems: 'center',
  } satisfies ViewStyle,
  title: {
    ...theme.fonts.title4,
    ...theme.fonts.weightMixin[500],
    color: theme.system.label.primary,
    textAlign: 'center',
    paddingHorizontal: 40,
  } satisfies TextStyle,
  description: {
    ...theme.fonts.body,
    color: theme.system.label.primary,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  } satisfies TextStyle,
  firstText: { marginTop: 0 } satisfies TextStyle,
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 24,
  } satisfies ViewStyle,
  buttonsAlone: { marginTop: 0 } satisfies ViewStyle,
  closeButton: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.system.fill.quaternary,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  closeIcon: theme.system.grey[70],
}));

/**
 * Buttons share the row equally through flex. With margins of 8 on both sides, two of them in a
 * 343-wide row get (343 - 32) / 2 = 155.5 each.
 */
export const useAlertButtonStyles = makeThemedStyles((theme) => ({
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  } satisfies ViewStyle,
  primary: {
    ...theme.shadows.primary,
    backgroundColor: theme.colors.tovaniIndigo,
  } satisfies ViewStyle,
  destructive: { backgroundColor: theme.colors.tovaniError } satisfies ViewStyle,
  cancel: { backgroundColor: theme.system.background.secondary } satisfies ViewStyle,
  text: { ...theme.fonts.subheadBold, color: theme.system.label.primary } satisfies TextStyle,
  filledText: { color: theme.colors.white } satisfies TextStyle,
}));
