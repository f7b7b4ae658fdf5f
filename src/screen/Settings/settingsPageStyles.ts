/*
 * Themed styles for the settings pages: the bottom padding follows the safe area, and the overlay
 * is pinned to all four edges of its container.
 */
import { makeThemedStyles } from '../../theme';

export const useSettingsPageStyles = makeThemedStyles(
  (theme) =>
    ({
      container: { flex: 1 },
      content: { flexGrow: 1, paddingLeft: 16, paddingBottom: theme.safe.bottom },
      overlay: {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        alignItems: 'center',
        justifyContent: 'center',
      },
    }) as const,
);
