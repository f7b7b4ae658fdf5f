import { makeThemedStyles } from '../../theme';

/** A small cover and its margins: the step a collection row snaps to. */
export const COURSE_STEP = 158;
export const COURSE_MARGIN = 8;

export const useCourseRowStyles = makeThemedStyles((theme) => ({
  section: { paddingTop: 16 },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  title: {
    ...theme.fonts.headline,
    color: theme.system.label.primary,
    marginHorizontal: 24,
    flexShrink: 1,
  },
  seeAll: { marginHorizontal: 16, marginLeft: 'auto' as const },
  description: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    marginHorizontal: 24,
    marginTop: 8,
  },
  // No visible overflow on the list itself, which would stop a browser from scrolling it; the
  // cover margins leave the shadows their room.
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: 16, paddingVertical: 4 },
  cover: { margin: COURSE_MARGIN },
  placeholderRow: {
    flexDirection: 'row' as const,
    overflow: 'hidden' as const,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  titleBar: {
    width: 150,
    marginHorizontal: 24,
    borderRadius: 5,
    backgroundColor: theme.system.grey[10],
  },
}));
