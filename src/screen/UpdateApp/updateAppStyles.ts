/*
 * Builds the update screen's styles from the current theme, as a hook to be called during render.
 * The column takes all the free height and centres the logo and texts in it, which pushes the
 * button to the bottom edge.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';

export const useUpdateAppStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.legacyColors.white[60] } satisfies ViewStyle,
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  logo: { marginBottom: 24 } satisfies ViewStyle,
  title: {
    ...theme.fonts.title4,
    color: theme.legacyColors.grey[100],
    marginHorizontal: 24,
    textAlign: 'center',
  } satisfies TextStyle,
  tagline: {
    ...theme.fonts.body,
    color: theme.legacyColors.grey[70],
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 8,
    marginBottom: 50,
  } satisfies TextStyle,
  button: { marginHorizontal: 24, marginBottom: 24 } satisfies ViewStyle,
}));
