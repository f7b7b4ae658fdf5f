/*
 * Builds a themed style that centres a screen's content on the primary background colour.
 */
import { createStyleSheet, makeThemedStyles } from '../../theme';

export const useStandInStyles = makeThemedStyles((theme) =>
  createStyleSheet({
    screen: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.system.background.primary,
    },
  }),
);
