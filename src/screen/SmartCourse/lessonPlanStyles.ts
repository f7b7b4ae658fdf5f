/*
 * Builds the themed styles for a lesson plan: numbered rows, raised cards, ticks and placeholder
 * bars, all handed out by one hook.
 */
import { makeThemedStyles } from '../../theme';

/**
 * The card and its shadow are separate entries, so a component has to combine them to get both.
 * The texts entry may shrink because React Native views do not by default, and a long title would
 * otherwise push its neighbour out of the top row.
 */
export const useLessonPlanStyles = makeThemedStyles((theme) => ({
  enrolled: { flexGrow: 1, backgroundColor: theme.system.backgroundInverted.primary },
  row: {
    marginHorizontal: 24,
    paddingTop: 18,
    paddingBottom: 24,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator.solid,
  },
  number: { ...theme.fonts.footnote, color: theme.system.label.secondary },
  title: {
    ...theme.fonts.headline,
    color: theme.system.label.primary,
    marginTop: 4,
    marginRight: 10,
  },
  card: {
    backgroundColor: theme.system.backgroundInverted.secondary,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 8,
    marginVertical: 8,
    marginHorizontal: 24,
  },
  shadow: theme.shadows.card,
  top: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  texts: { flexShrink: 1 },
  button: { marginTop: 24 },
  tickRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  tick: { marginRight: 6 },
  dim: { opacity: 0.5 },
  bar: { backgroundColor: theme.system.grey[10], height: 16, borderRadius: 4 },
  block: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 36 },
  blockLine: { borderBottomWidth: 1, borderBottomColor: theme.system.grey[10] },
  middleBar: { marginVertical: 8 },
}));
