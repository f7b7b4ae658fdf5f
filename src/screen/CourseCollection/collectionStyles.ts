/*
 * Builds the list's shared styles from the theme and the grid's margins. The bottom padding is the
 * safe area's inset but at least 32, so an inset of 20 gives 32.
 */
import { makeThemedStyles } from '../../theme';
import type { Margins } from './gridGeometry';

export const useCollectionStyles = makeThemedStyles((theme, margins: Margins) => ({
  heading: {
    ...theme.fonts.headline,
    color: theme.system.label.primary,
    marginHorizontal: margins.heading,
    marginTop: 32,
  },
  grid: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    marginHorizontal: margins.outer,
  },
  course: { margin: margins.course },
  footer: { flexDirection: 'row' as const, marginHorizontal: margins.outer },
  content: { paddingBottom: Math.max(theme.safe.bottom, 32) },
}));
