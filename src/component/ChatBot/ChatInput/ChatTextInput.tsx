/*
 * Gives the learner a text field with a send button and passes the typed text to onInput. The
 * button and the keyboard's send key share one send function, which empties the field at once and
 * restores the text if sending fails. The text lives in local state, and the parent sees it only
 * when it is sent.
 */
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';
import { InputType, type UserInput } from '../../../bot/protocol/inputs';
import { localise } from '../../../localization';
import { logger } from '../../../service/logger';
import { makeThemedStyles } from '../../../theme';
import { useChatMaxWidthStyles } from '../useChatMaxWidthStyles';
import {
  CHAT_INPUT_TEST_ID,
  PLACEHOLDER_KEY,
  TEXT_INPUT_MAX_LENGTH,
  TEXT_SEND_FAILED,
} from './chatInputTexts';
import { SendButton } from './SendButton';

export interface ChatTextInputProps {
  onInput: (input: UserInput) => Promise<unknown> | unknown;
  disabled?: boolean;
}

const useStyles = makeThemedStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'flex-end' as const, padding: 8 },
  field: {
    ...theme.fonts.body,
    lineHeight: 26,
    flex: 1,
    minHeight: 42,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginRight: 8,
    color: theme.system.label.primary,
    backgroundColor: theme.system.background.tertiary,
    borderWidth: 1,
    borderColor: theme.system.separator.solid,
  },
}));

export function ChatTextInput({ onInput, disabled = false }: ChatTextInputProps) {
  const styles = useStyles();
  const column = useChatMaxWidthStyles();
  const [text, setText] = useState('');

  const send = () => {
    // Guards the keyboard route, which the disabled button does not cover. Only a truly empty
    // string is refused; spaces are sent.
    if (text === '') return;
    // Cleared before the send starts, so the learner can type the next message meanwhile. The text
    // constant still holds the old value for the send and for a restore.
    setText('');
    // Calling onInput inside then means that an error it throws directly ends up in the same catch
    // as a rejected promise.
    Promise.resolve()
      .then(() => onInput({ type: InputType.Text, text }))
      .catch((error: unknown) => {
        logger.error(TEXT_SEND_FAILED, { error });
        // Give the learner their words back unless they already typed new ones.
        setText((current) => (current === '' ? text : current));
      });
  };

  // The submit behaviour sends without taking focus from the field, so the keyboard stays open for
  // the next message.
  return (
    <View style={[styles.row, column.container]}>
      <TextInput
        testID={CHAT_INPUT_TEST_ID.textField}
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder={localise(PLACEHOLDER_KEY)}
        maxLength={TEXT_INPUT_MAX_LENGTH}
        autoCapitalize="sentences"
        returnKeyType="send"
        editable={!disabled}
        underlineColorAndroid="transparent"
        onSubmitEditing={send}
        submitBehavior="submit"
      />
      <SendButton disabled={disabled || text === ''} onPress={send} />
    </View>
  );
}
