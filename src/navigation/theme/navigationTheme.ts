import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { AppTheme } from '../../theme';

export const navigationTheme = (theme: AppTheme): Theme => ({
  dark: theme.dark,
  colors: {
    primary: theme.colors.tovaniIndigo,
    background: theme.system.background.primary,
    card: theme.system.background.primary,
    text: theme.system.label.primary,
    border: theme.system.separator.solid,
    notification: theme.colors.tovaniIndigo,
  },
  // The navigator's own type scale; the screens draw their texts with the app's fonts.
  fonts: DefaultTheme.fonts,
});
