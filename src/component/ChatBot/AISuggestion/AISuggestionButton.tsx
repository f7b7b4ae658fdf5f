/*
 * Shows one AI suggestion as a highlighted GemButton and sends it through onInput when tapped.
 * useAsyncPress supplies the status that disables the button from the tap until the pause after
 * the result is over.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import type { TextInput } from '../../../bot/protocol/inputs';
import { makeThemedStyles } from '../../../theme';
import { ButtonStatus, GemButton, useAsyncPress } from '../../Button';
import { useLocalized } from '../../ContentItems/contexts/LocalizedContext';

export interface AISuggestionButtonProps {
  suggestion: TextInput;
  disabled: boolean;
  onInput: (input: TextInput) => Promise<void> | void;
  testID?: string;
}

const useStyles = makeThemedStyles((theme) => ({
  button: {
    ...theme.shadows.primary,
    margin: 8,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    minHeight: 40,
    minWidth: 100,
  } satisfies ViewStyle,
}));

/** A suggestion that asks the AI for help; one tap at a time. */
export function AISuggestionButton({
  suggestion,
  disabled,
  onInput,
  testID,
}: AISuggestionButtonProps): React.JSX.Element {
  const styles = useStyles();
  const localized = useLocalized();
  // The async wrapper turns a plain return or a synchronous throw from onInput into a promise,
  // which the hook requires.
  const [status, press] = useAsyncPress({ onPress: async () => onInput(suggestion) });
  // Needs both the localized context and a translation, otherwise the original text is shown. The
  // label alone changes; onInput receives the whole suggestion either way.
  const label = localized && suggestion.localizedText ? suggestion.localizedText : suggestion.text;
  return (
    <GemButton
      highlight
      content={label}
      disabled={disabled || status !== ButtonStatus.Idle}
      onPress={press}
      style={styles.button}
      testID={testID}
    />
  );
}
