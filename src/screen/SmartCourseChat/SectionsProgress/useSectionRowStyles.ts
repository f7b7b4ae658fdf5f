/*
 * Supplies the themed styles for a section row, including the tick badge over its icon and the
 * progress bar beside its title.
 */
import { makeThemedStyles } from '../../../theme';

/**
 * The 12-wide green disc sits centred in a 16-wide badge of the background colour, leaving a
 * 2-wide ring that separates it from the icon. The left part and its texts may shrink, so a long
 * title gives way to the 120-wide bar. The star entry is a plain colour, passed to the icon as a
 * prop.
 */
export const useSectionRowStyles = makeThemedStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  completedRow: { marginVertical: 6 },
  left: { flexDirection: 'row' as const, alignItems: 'center' as const, flexShrink: 1 },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute' as const,
    right: -6,
    bottom: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.background.primary,
  },
  badgeDisc: {
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.green,
  },
  texts: { marginLeft: 16, flexShrink: 1 },
  title: { ...theme.fonts.subheadBold, color: theme.system.label.primary },
  completedTitle: { color: theme.system.label.tertiary },
  pointsLine: { flexDirection: 'row' as const, alignItems: 'center' as const },
  points: {
    marginLeft: 5,
    fontSize: 9,
    fontVariant: ['tabular-nums' as const],
    color: theme.system.label.secondary,
  },
  star: theme.system.yellow,
  bar: { width: 120, height: 20, borderRadius: 10 },
}));
