/*
 * Builds the themed styles of the next-up block: its container, title row, bookmark spacing, start
 * block and the bar that stands in for a title. The space at the top comes from the theme's inset,
 * so it changes with the device.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../../theme';

export const BACKGROUND_EXTRA = { bookmark: 134, cover: 246 } as const;

/**
 * `container` adds 8 to the top inset while `empty` is exactly as tall as it: an inset of 47 gives
 * 55 and 47. The placeholder bar takes 18.5 + 19 + 10.5 = 48 in height with its margins, so a
 * change to one of the three shifts what follows it.
 */
export const useNextUpStyles = makeThemedStyles((theme) => ({
  container: {
    paddingTop: theme.safe.top + 8,
    paddingBottom: 32,
    backgroundColor: theme.system.background.secondary,
  } satisfies ViewStyle,
  empty: { height: theme.safe.top } satisfies ViewStyle,
  title: {
    ...theme.fonts.title4,
    ...theme.fonts.weightMixin[500],
    color: theme.system.label.primary,
  } satisfies TextStyle,
  titleRow: {
    flexDirection: 'row',
    marginHorizontal: 24,
    marginTop: 16,
    marginBottom: 8,
  } satisfies ViewStyle,
  bookmark: { marginHorizontal: 24, marginVertical: 10 } satisfies ViewStyle,
  startBlock: { alignItems: 'center' } satisfies ViewStyle,
  startTitle: { marginVertical: 16 } satisfies ViewStyle,
  wideStart: { alignItems: 'flex-start' } satisfies ViewStyle,
  placeholderTitle: {
    width: 200,
    height: 19,
    borderRadius: 4,
    marginTop: 18.5,
    marginBottom: 10.5,
    marginHorizontal: 24,
    backgroundColor: theme.system.fill.quaternary,
  } satisfies ViewStyle,
}));
