import type { TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';

/** Shared by the phone form and the registration form. */
export const useFormFieldStyles = makeThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  label: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    marginBottom: 6,
  } satisfies TextStyle,
  field: {
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator.solid,
    paddingBottom: 12,
    marginBottom: 16,
  } satisfies ViewStyle,
  input: {
    ...theme.fonts.body,
    color: theme.system.label.primary,
    lineHeight: undefined,
    paddingVertical: 0,
    flexGrow: 1,
    flexShrink: 1,
  } satisfies TextStyle,
  dropdown: { marginRight: 8 } satisfies ViewStyle,
  icon: { width: 20, height: 20 } satisfies ViewStyle,
  cursorColor: theme.colors.tovaniIndigo,
  // Apart from typed text, so an empty field does not look filled.
  placeholderColor: theme.system.grey[50],
}));
