/*
 * Builds the landing screen's styles from the theme; the screen combines the base entries with the
 * narrow or wide ones.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';

/**
 * On narrow screens the picture takes the height left by text and buttons; on wide ones picture
 * and text share it 3 to 2. The bottom padding is the safe inset but at least 32: an inset of 20
 * gives 32, one of 40 gives 40.
 */
export const useLandingStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
  column: { flex: 1, alignSelf: 'center', width: '100%' } satisfies ViewStyle,
  narrow: { paddingHorizontal: 24 } satisfies ViewStyle,
  wide: { maxWidth: 400 } satisfies ViewStyle,
  picture: { flex: 1, overflow: 'hidden' } satisfies ViewStyle,
  widePicture: { flex: 3 } satisfies ViewStyle,
  wideText: { flex: 2 } satisfies ViewStyle,
  head: {
    ...theme.fonts.title1,
    ...theme.fonts.weightMixin[500],
    color: theme.system.label.primary,
    marginTop: 26,
  } satisfies TextStyle,
  subhead: {
    ...theme.fonts.body,
    color: theme.system.label.primary,
    marginTop: 16,
  } satisfies TextStyle,
  buttons: {
    marginTop: 50,
    paddingBottom: Math.max(theme.safe.bottom, 32),
    gap: 8,
  } satisfies ViewStyle,
  start: theme.shadows.primary as ViewStyle,
}));
