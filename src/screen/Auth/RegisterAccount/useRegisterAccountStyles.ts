/*
 * Builds the themed styles shared by the registration screen and its name form.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../../theme';

/**
 * `column` fills the row less 33 on either side but stops at 500: a width of 390 leaves 324, while
 * 800 gives 500, centred by `row`.
 */
export const useRegisterAccountStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
  row: { flexDirection: 'row', justifyContent: 'center', paddingTop: 20 } satisfies ViewStyle,
  column: { flex: 1, maxWidth: 500, marginHorizontal: 33 } satisfies ViewStyle,
  title: {
    ...theme.fonts.title2,
    color: theme.system.label.primary,
    textAlign: 'center',
    marginTop: 60,
    marginBottom: 4,
  } satisfies TextStyle,
  label: {
    ...theme.fonts.headline,
    color: theme.system.label.primary,
    marginTop: 34,
    marginBottom: 20,
  } satisfies TextStyle,
  create: { alignSelf: 'stretch', marginVertical: 20 } satisfies ViewStyle,
}));
