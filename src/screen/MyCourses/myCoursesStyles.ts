/*
 * Builds the themed styles of the enrolled-courses list from the theme and the grid margins given
 * to the hook. The grid applies the outer margin and each course its own, so headings and group
 * titles use the sum of both: with 16 and 8, text and covers start at 24.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import type { Margins } from '../CourseCollection/gridGeometry';

export const SWITCHER_SIDE = 24;

/**
 * The bottom padding is the larger of the safe area and 32: an inset of 34 gives 34, none gives
 * 32.
 */
export const useMyCoursesStyles = makeThemedStyles((theme, margins: Margins) => ({
  list: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
  content: {
    paddingTop: theme.safe.top,
    paddingBottom: Math.max(theme.safe.bottom, 32),
  } satisfies ViewStyle,
  // Lines up with the covers' outer edges.
  heading: {
    ...theme.fonts.title4,
    color: theme.system.label.primary,
    marginTop: 24,
    marginHorizontal: margins.outer + margins.course,
  } satisfies TextStyle,
  pathsHeading: { marginBottom: 16 } satisfies ViewStyle,
  header: { zIndex: 1 } satisfies ViewStyle,
  switcher: { position: 'absolute', top: 24, zIndex: 1 } satisfies ViewStyle,
  groupTitle: {
    ...theme.fonts.footnote,
    color: theme.system.label.secondary,
    marginTop: 16,
    marginHorizontal: margins.outer + margins.course,
  } satisfies TextStyle,
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: margins.outer,
  } satisfies ViewStyle,
  course: { margin: margins.course } satisfies ViewStyle,
  placeholderRow: { flexDirection: 'row', marginHorizontal: margins.outer } satisfies ViewStyle,
  empty: { alignItems: 'center', margin: 20 } satisfies ViewStyle,
  footer: { alignItems: 'center', marginTop: 32, marginHorizontal: 24 } satisfies ViewStyle,
  caption: {
    ...theme.fonts.footnote,
    color: theme.system.label.secondary,
    textAlign: 'center',
    marginBottom: 16,
  } satisfies TextStyle,
}));

/**
 * Derived from the hook, so a style added above reaches components that take the styles as a prop.
 */
export type MyCoursesStyles = ReturnType<typeof useMyCoursesStyles>;
