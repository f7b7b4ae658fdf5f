/*
 * Builds the path screen's themed styles around a shared side inset of 24.
 */
import type { TextStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';

/**
 * The inset is set on the single rows, not on the page, and courses has none of its own, so its
 * content can reach the screen edges while headingRow stays aligned with the title. The title's
 * flex of 1 lets a long title wrap instead of pushing its neighbour out of the row.
 */
export const usePathStyles = makeThemedStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.system.background.primary },
  empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { ...theme.fonts.body, color: theme.system.label.secondary } as TextStyle,
  titleRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 24,
  },
  title: {
    ...theme.fonts.title2,
    color: theme.system.label.primary,
    flex: 1,
    marginRight: 16,
  } as TextStyle,
  createdBy: { paddingHorizontal: 24, marginTop: 24 },
  caption: { ...theme.fonts.footnote, color: theme.system.label.secondary } as TextStyle,
  teachers: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 8 },
  teachersText: {
    ...theme.fonts.headline,
    color: theme.system.label.primary,
    marginLeft: 12,
  } as TextStyle,
  separator: {
    height: 1,
    marginHorizontal: 24,
    marginTop: 24,
    backgroundColor: theme.system.separator.solid,
  },
  courses: { marginTop: 24 },
  headingRow: { paddingHorizontal: 24 },
  heading: { ...theme.fonts.title3, color: theme.system.label.primary } as TextStyle,
}));
