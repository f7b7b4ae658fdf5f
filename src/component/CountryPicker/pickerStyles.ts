/*
 * Gives the picker and its rows one themed style hook, so the search bar, section headers and rows
 * take their colours and fonts from the theme. Two entries, `caret` and `checkColor`, are plain
 * colours rather than style objects and are passed as colour props, not through `style`. The
 * theme's bottom safe inset pads the list content, so the last row can be scrolled clear of it.
 */
import { makeThemedStyles } from '../../theme';

export const SEARCH_ICON_SIZE = 15;
export const CHECKMARK_SIZE = 15;

export const usePickerStyles = makeThemedStyles((theme) => {
  const { fonts, system } = theme;
  return {
    picker: { flex: 1 },
    searchBar: {
      height: 36,
      margin: 8,
      borderRadius: 5,
      backgroundColor: system.fill.quaternary,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
    },
    searchInput: {
      ...fonts.subhead,
      color: system.label.secondary,
      flex: 1,
      marginLeft: 6,
      padding: 0,
    },
    caret: system.indigo,
    list: { flex: 1 },
    listContent: { paddingBottom: theme.safe.bottom },
    header: {
      ...fonts.caption2,
      ...fonts.weightMixin[500],
      color: system.label.primary,
      backgroundColor: system.background.secondary,
      paddingVertical: 10,
      paddingHorizontal: 12,
    },
    noResults: {
      ...fonts.footnote,
      color: system.label.secondary,
      textAlign: 'center',
      marginTop: 15,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 20,
      marginLeft: 16,
      paddingRight: 16,
      borderBottomWidth: 1,
      borderBottomColor: system.separator.solid,
    },
    rowText: { ...fonts.subheadBold, color: system.label.primary, flex: 1 },
    check: { marginHorizontal: 5 },
    checkColor: system.indigo,
  } as const;
});
