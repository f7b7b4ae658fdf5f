/*
 * Supplies the themed styles that the spinner view and the error view share, so that both place
 * their icon and text alike.
 */
import type { ColorValue } from 'react-native';
import { makeThemedStyles } from '../../theme';

export const LOADER_ICON_SIZE = 32;

export const useScreenLoaderStyles = makeThemedStyles((theme, color?: ColorValue) => {
  // One tint serves icon and text; a colour from the caller replaces the theme's grey for both.
  const tintColor = color ?? theme.system.grey[50];
  return {
    iconWidth: LOADER_ICON_SIZE,
    tintColor,
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { ...theme.fonts.footnote, textAlign: 'center', marginVertical: 24, color: tintColor },
    iconContainer: {
      width: 64,
      height: 64,
      borderRadius: 16,
      backgroundColor: theme.system.fill.quaternary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    reportError: { marginHorizontal: 24, marginVertical: 32, alignItems: 'center' },
    devSettings: { marginBottom: 16 },
  } as const;
});
