/*
 * Supplies the styles for both pages of the email sign-in, in two layers. The first depends on the
 * theme alone; the second spreads it and adds what depends on the screen width, so a component
 * gets everything in one object from useEmailStyles.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { makeStyles, makeThemedStyles } from '../../../theme';
import { useWideScreen } from '../../../hooks/useWideScreen';

/**
 * Besides style objects this holds plain colours (grey, green, pink), for places that take a
 * colour value and not a style.
 */
const useThemed = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
  title: {
    ...theme.fonts.title2,
    color: theme.system.label.primary,
    marginTop: 16,
  } satisfies TextStyle,
  subtitle: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    marginTop: 8,
  } satisfies TextStyle,
  field: {
    ...theme.fonts.body,
    color: theme.system.label.primary,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.system.separator.solid,
    marginTop: 24,
  } satisfies TextStyle,
  continue: { marginTop: 22 } satisfies ViewStyle,
  notice: {
    ...theme.fonts.footnote,
    color: theme.system.label.secondary,
    textAlign: 'center',
    marginTop: 16,
  } satisfies TextStyle,
  emphasis: { color: theme.system.label.primary } satisfies TextStyle,
  codeBox: {
    marginTop: 36,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.system.separator.solid,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  incorrect: {
    ...theme.fonts.subhead,
    color: theme.system.pink,
    textAlign: 'center',
    marginTop: 8,
  } satisfies TextStyle,
  resendArea: { marginTop: 48, alignItems: 'center', gap: 4 } satisfies ViewStyle,
  resendText: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    textAlign: 'center',
  } satisfies TextStyle,
  grey: theme.system.grey[60],
  green: theme.system.green,
  pink: theme.system.pink,
}));

/**
 * The wide flag is passed on as well, so a component can branch on it. Wide screens centre a block
 * 316 wide; narrow ones set no width on it and push the page's children apart to top and bottom.
 * The code box is 100 high when wide and 77 otherwise.
 */
export const useEmailStyles = makeStyles(useWideScreen, useThemed, (wide: boolean, themed) => ({
  ...themed,
  wide,
  page: (wide
    ? { flex: 1, paddingHorizontal: 32, justifyContent: 'center', alignItems: 'center' }
    : { flex: 1, paddingHorizontal: 32, justifyContent: 'space-between' }) satisfies ViewStyle,
  block: (wide ? { width: 316 } : {}) satisfies ViewStyle,
  centred: (wide ? { textAlign: 'center' } : {}) satisfies TextStyle,
  codeHeight: { height: wide ? 100 : 77 } satisfies ViewStyle,
  resendRow: (wide ? { flexDirection: 'row', justifyContent: 'center' } : {}) satisfies ViewStyle,
}));
