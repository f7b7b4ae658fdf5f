/*
 * Derives the gallery page's layout, text and sheet styles from the theme, so colours, fonts and
 * safe-area insets come from one place. Most entries are style objects, each checked by
 * `satisfies` against the React Native type it is meant for. The last two are bare colour strings,
 * for use where a component takes a colour and not a style.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../../theme';

/**
 * `satisfies` checks an entry without widening it, so values such as 'row' keep their literal
 * types. Fixed spacing is added to the safe insets: a top inset of 47 gives 63 of padding. Tiles
 * wrap by width: on a 390-wide screen the 16 padding leaves 358, which holds four tiles (4 × 80 +
 * 3 × 8 = 344) but not five. The badge is a circle until its content needs more than the minimum
 * width, then it grows into a pill, because the radius is half the height.
 */
export const useGalleryStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
  content: {
    paddingTop: theme.safe.top + 16,
    paddingBottom: theme.safe.bottom + 32,
    paddingHorizontal: 16,
  } satisfies ViewStyle,
  title: { ...theme.fonts.title2, color: theme.system.label.primary } satisfies TextStyle,
  subtitle: { ...theme.fonts.footnote, color: theme.system.label.secondary } satisfies TextStyle,
  section: { marginTop: 24 } satisfies ViewStyle,
  sectionTitle: {
    ...theme.fonts.headline,
    color: theme.system.label.primary,
    marginBottom: 12,
  } satisfies TextStyle,
  caption: {
    ...theme.fonts.caption2,
    color: theme.system.label.secondary,
    marginTop: 4,
    textAlign: 'center',
  } satisfies TextStyle,
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } satisfies ViewStyle,
  tile: {
    width: 80,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: theme.system.background.secondary,
  } satisfies ViewStyle,
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 } satisfies ViewStyle,
  cell: { width: 170 } satisfies ViewStyle,
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: theme.colors.tovaniError,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  badgeText: { ...theme.fonts.caption1, color: theme.colors.white } satisfies TextStyle,
  sheet: {
    width: '100%',
    backgroundColor: theme.system.background.primary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingBottom: theme.safe.bottom + 24,
  } satisfies ViewStyle,
  sheetModal: { justifyContent: 'flex-end', margin: 0 } satisfies ViewStyle,
  sheetTitle: {
    ...theme.fonts.title4,
    color: theme.system.label.primary,
    marginTop: 24,
  } satisfies TextStyle,
  body: {
    ...theme.fonts.body,
    color: theme.system.label.secondary,
    marginVertical: 16,
  } satisfies TextStyle,
  answer: {
    ...theme.fonts.footnote,
    color: theme.system.label.secondary,
    marginTop: 8,
  } satisfies TextStyle,
  iconColor: theme.system.label.primary,
  accent: theme.system.indigo,
}));
