/*
 * Builds the screen's themed styles, shared by the screen and its cover.
 */
import { createStyleSheet, makeThemedStyles } from '../../theme';

/**
 * The three bands each have flex 1 and so split the column's height equally. An empty title or
 * description still holds its third, which keeps the cover in the middle when the texts arrive.
 */
export const useGiftedCourseStyles = makeThemedStyles((theme) =>
  createStyleSheet({
    screen: { flex: 1, backgroundColor: theme.system.background.primary },
    column: { flex: 1, justifyContent: 'center', paddingTop: theme.safe.top },
    band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: {
      ...theme.fonts.title2,
      color: theme.system.label.primary,
      textAlign: 'center',
      marginHorizontal: 64,
    },
    pending: {
      ...theme.fonts.body,
      color: theme.system.label.secondary,
      textAlign: 'center',
      maxWidth: 200,
      marginTop: 24,
    },
    cover: theme.shadows.primary,
    description: {
      ...theme.fonts.body,
      color: theme.system.label.secondary,
      textAlign: 'center',
      marginHorizontal: 64,
    },
    emphasis: { ...theme.fonts.weightMixin[400], color: theme.system.indigo },
    confetti: { top: 0, left: 0 },
  }),
);
