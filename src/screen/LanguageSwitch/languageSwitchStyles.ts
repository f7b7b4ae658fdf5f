/*
 * Builds the themed styles of a sheet that sits at the bottom of the screen, with a title,
 * language rows, an add button and a round close button. The theme supplies colours, fonts and the
 * bottom safe inset.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';

/**
 * Width and height of the close button; half of it, 12, is the radius that makes it a circle.
 */
export const CLOSE_DISC = 24;

/**
 * The panel's bottom padding is 24 or the safe inset, whichever is larger: an inset of 34 gives
 * 34, none gives 24. The close button is positioned absolutely, so it takes no room from the
 * title.
 */
export const useLanguageSwitchStyles = makeThemedStyles((theme) => ({
  modal: { margin: 0, justifyContent: 'flex-end', alignItems: 'stretch' } satisfies ViewStyle,
  panel: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    paddingBottom: Math.max(24, theme.safe.bottom),
    backgroundColor: theme.system.background.tertiary,
  } satisfies ViewStyle,
  title: { ...theme.fonts.title4, color: theme.system.label.primary } satisfies TextStyle,
  rows: { marginTop: 16 } satisfies ViewStyle,
  row: {
    height: 72,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  } satisfies ViewStyle,
  currentRow: { backgroundColor: theme.system.background.secondary } satisfies ViewStyle,
  rowName: {
    ...theme.fonts.headline,
    color: theme.system.label.primary,
    flex: 1,
    marginLeft: 16,
  } satisfies TextStyle,
  add: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 8,
  } satisfies ViewStyle,
  addText: {
    ...theme.fonts.headline,
    color: theme.dark ? theme.colors.white : theme.colors.tovaniGrey,
    marginLeft: 8,
  } satisfies TextStyle,
  close: {
    position: 'absolute',
    top: 24,
    right: 24,
    width: CLOSE_DISC,
    height: CLOSE_DISC,
    borderRadius: CLOSE_DISC / 2,
    backgroundColor: theme.system.fill.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
}));
