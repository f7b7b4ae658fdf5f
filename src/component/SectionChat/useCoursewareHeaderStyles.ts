/*
 * Builds the courseware header's themed styles for a wide or a narrow layout; the flag changes the
 * container's padding and the menu button's margin, and the other entries are the same for both.
 * The last three entries are plain colours, not style objects, so they are passed as values and
 * not through a `style` prop.
 */
import { makeThemedStyles } from '../../theme';

/**
 * When narrow, the top padding clears the safe area but does not fall below 24: an inset of 47
 * gives 47, none gives 24. When wide it is 40 whatever the inset.
 */
export const useCoursewareHeaderStyles = makeThemedStyles((theme, wide: boolean) => ({
  container: {
    paddingHorizontal: wide ? 40 : 24,
    paddingTop: wide ? 40 : Math.max(theme.safe.top, 24),
    paddingBottom: 8,
    // The chat's own background: the bar's track (the tertiary background) is white in the
    // light theme and would vanish on white.
    backgroundColor: theme.system.backgroundInverted.primary,
  },
  row: { height: 40, flexDirection: 'row' as const, alignItems: 'center' as const },
  end: { justifyContent: 'flex-end' as const },
  spread: { justifyContent: 'space-between' as const },
  titleGroup: { flexDirection: 'row' as const, alignItems: 'center' as const, flexShrink: 1 },
  wideTitle: { flex: 1, justifyContent: 'center' as const },
  icon: { width: 24, height: 24, marginRight: 8 },
  title: { ...theme.fonts.headline, color: theme.system.label.primary },
  close: { ...theme.fonts.subheadBold, color: theme.system.label.primary },
  menu: {
    width: 40,
    height: 40,
    borderRadius: 8,
    marginRight: wide ? 12 : 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.fill.tertiary,
  },
  bar: { marginTop: 16 },
  wideBar: { width: 400, alignSelf: 'center' as const },
  menuColor: theme.system.label.primary,
  trackBackground: theme.system.background.tertiary,
  defaultTrackColor: theme.system.grey[90],
}));
