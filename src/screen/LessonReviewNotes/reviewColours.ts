import type { AppTheme } from '../../theme';

/**
 * The light theme's translucent secondary and tertiary labels fall short of a readable
 * contrast on the notes' pale grounds, so there the notes use solid greys of that tone.
 */
export function reviewTextColours(theme: AppTheme) {
  const { system } = theme;
  return {
    secondary: theme.dark ? system.label.secondary : system.grey[70],
    tertiary: theme.dark ? system.label.tertiary : system.grey[60],
    rightText: theme.colors.green[80],
    wrongText: theme.legacyColors.red[80],
  };
}
