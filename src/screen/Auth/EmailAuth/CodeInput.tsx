/*
 * Shows a numeric code as a row of digits and dashes while an invisible text field laid over the
 * row does the real typing. The parent owns the code: edits are stripped to digits, reported
 * through onCodeChange and drawn only once they come back as the code prop. Cell sizes follow the
 * screen width and colours follow the theme.
 */
import React, { useEffect, useRef } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { makeStyles, makeThemedStyles } from '../../../theme';
import { useWideScreen } from '../../../hooks/useWideScreen';

export interface CodeInputProps {
  length: number;
  /**
   * While undefined, no cells are drawn but the field is still there; an empty string draws a full
   * row of dashes.
   */
  code?: string;
  onCodeChange: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  /** What a screen reader calls the field: the page's own title. */
  accessibilityLabel: string;
}

/**
 * The global flag matters: without it only the first foreign character would be removed.
 */
const NOT_DIGIT = /[^0-9]/g;

const useThemed = makeThemedStyles((theme) => ({
  digit: {
    ...theme.fonts.title2,
    ...theme.fonts.weightMixin[700],
    ...theme.fonts.tabularNumbers,
    color: theme.system.label.primary,
  } satisfies TextStyle,
  dash: theme.system.grey[30],
}));

/**
 * The cleared lineHeight overrides whatever the theme font brings, as the font size is replaced
 * here too. The field is hidden by opacity, not removed, so a tap anywhere on the row still lands
 * on it.
 */
const useStyles = makeStyles(useWideScreen, useThemed, (wide: boolean, themed) => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
  cell: {
    minWidth: wide ? 60 : 22,
    marginHorizontal: wide ? 24 : 9,
    alignItems: 'center',
  } satisfies ViewStyle,
  digit: { ...themed.digit, fontSize: wide ? 48 : 32, lineHeight: undefined } satisfies TextStyle,
  dash: { height: 4, width: wide ? 60 : 22, backgroundColor: themed.dash } satisfies ViewStyle,
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
  } satisfies TextStyle,
}));

export function CodeInput(props: CodeInputProps) {
  const { length, code, onCodeChange, style, autoFocus, accessibilityLabel } = props;
  const styles = useStyles();
  const field = useRef<TextInput>(null);
  // Focused from an effect rather than at mount: a field mounted before another page's
  // field would lose the focus to it.
  useEffect(() => {
    if (autoFocus) field.current?.focus();
  }, [autoFocus]);
  const onChange = (text: string) => {
    const digits = text.replace(NOT_DIGIT, '');
    // Reports real changes only. With code "12", typing "12x" strips back to "12" and the parent
    // hears nothing; with an empty code, "1a2" is reported as "12".
    if (digits !== code) onCodeChange(digits);
  };
  return (
    <View style={[styles.row, style]}>
      {code === undefined
        ? null
        : Array.from({ length }, (_, index) => (
            <View key={index} style={styles.cell}>
              {index < code.length ? (
                <Text style={styles.digit}>{code[index]}</Text>
              ) : (
                <View style={styles.dash} />
              )}
            </View>
          ))}
      <TextInput
        ref={field}
        style={styles.field}
        keyboardType="number-pad"
        maxLength={length}
        value={code}
        selection={{ start: code?.length ?? 0, end: code?.length ?? 0 }}
        onChangeText={onChange}
        accessibilityLabel={accessibilityLabel}
        testID="CodeInput.field"
      />
    </View>
  );
}
