/*
 * Places slideshow and transcript side by side or stacked, under the same three keys, so a caller
 * needs no branch of its own.
 */
import { makeThemedStyles } from '../../theme';

/**
 * Stacked, the transcript asks for 400 but may shrink, which protects the slideshow's minimum of
 * 256.
 */
export const useSlideLayoutStyles = makeThemedStyles((theme, sideBySide: boolean) =>
  sideBySide
    ? {
        container: { flex: 1, flexDirection: 'row' as const },
        slideshow: { flex: 1, minHeight: 256, marginLeft: 56 },
        transcript: {
          width: '40%' as const,
          borderRadius: 32,
          marginTop: 16,
          marginRight: 56,
          marginBottom: Math.max(theme.safe.bottom, 56),
        },
      }
    : {
        container: { flex: 1 },
        slideshow: { flex: 1, minHeight: 256 },
        transcript: { height: 400, flexShrink: 1 },
      },
);
