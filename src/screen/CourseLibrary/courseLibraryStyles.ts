/*
 * Styles shared by the loaded library and its skeleton.
 */
import { makeThemedStyles } from '../../theme';

/**
 * Laid over a chip's own style, topicTag replaces the height of 36 with 44 and removes only the
 * bottom margin.
 */
export const useCourseLibraryStyles = makeThemedStyles((theme) => ({
  heading: {
    ...theme.fonts.title2,
    color: theme.system.label.primary,
    marginHorizontal: 24,
    paddingVertical: 8,
  },
  topics: { paddingHorizontal: 20 },
  topicTag: { height: 44, borderRadius: 10, marginBottom: 0 },
  separator: {
    height: 1,
    marginHorizontal: 24,
    marginTop: 8,
    backgroundColor: theme.system.separator.solid,
  },
}));
