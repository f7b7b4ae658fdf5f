import { makeThemedStyles } from '../../../theme';

// The frame of one question, and where its bottom button stands.
export const useStyles = makeThemedStyles((theme) => ({
  container: { flex: 1 },
  bottomButton: {
    ...theme.shadows.primary,
    marginHorizontal: 24,
    marginBottom: Math.max(theme.safe.bottom, 24),
  },
}));
