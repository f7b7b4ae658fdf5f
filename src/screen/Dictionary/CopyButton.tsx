/*
 * Draws the pressable copy icon that the Dictionary screen puts in its header, leaving the press
 * handler to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Copy } from '../../component/Icon';
import { useAppTheme } from '../../theme';
import { DICTIONARY_TEST_ID, DICTIONARY_TEXT } from './dictionaryTexts';

const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The rest props are spread after the defaults, so a caller may override the label or testID,
 * while style is taken out and merged over the fixed 30 by 30 box.
 */
export function CopyButton({ style, ...rest }: TouchableOpacityProps): React.JSX.Element {
  const { system } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={DICTIONARY_TEXT.copyButton}
      testID={DICTIONARY_TEST_ID.copyButton}
      {...rest}
      style={[styles.button, style]}
    >
      <Copy size={20} color={system.grey[70]} />
    </TouchableOpacity>
  );
}
