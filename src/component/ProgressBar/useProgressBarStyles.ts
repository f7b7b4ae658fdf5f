/*
 * Builds the bar's styles from the theme. The fill is positioned absolutely and adds no height, so
 * the caller's style has to supply one.
 */
import { createStyleSheet, makeThemedStyles } from '../../theme';

export const useProgressBarStyles = makeThemedStyles((theme) =>
  createStyleSheet({
    container: { overflow: 'hidden' },
    trackBar: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    defaultTrackBackgroundColor: { backgroundColor: theme.system.fill.tertiary },
    defaultTrackColor: { backgroundColor: theme.system.indigo },
  }),
);
