/*
 * Gives the test route screens their one shared text style.
 */
import { createStyleSheet, makeThemedStyles } from '../../../theme';

export const useTestRouteStyles = makeThemedStyles((theme) =>
  createStyleSheet({
    text: { ...theme.fonts.body, margin: 24, color: theme.system.label.primary },
  }),
);
