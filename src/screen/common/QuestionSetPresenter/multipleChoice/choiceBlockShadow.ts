import type { AppTheme } from '../../../../theme';
import { buttonGap, buttonMinHeight } from './sizes';

// A strip around the block's top edge, so the shadow falls only upwards over the question.
export const choiceBlockShadow = (theme: AppTheme) => ({
  shadowClip: {
    position: 'absolute' as const,
    top: -buttonMinHeight,
    height: buttonMinHeight * 2,
    left: 24,
    right: 24,
    overflow: 'hidden' as const,
  },
  shadowBar: {
    position: 'absolute' as const,
    top: buttonMinHeight + buttonGap + 4,
    left: 0,
    right: 0,
    height: buttonMinHeight,
    backgroundColor: theme.system.background.primary,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.4,
    shadowRadius: buttonMinHeight / 2,
    shadowOffset: { width: 0, height: 0 },
  },
});
