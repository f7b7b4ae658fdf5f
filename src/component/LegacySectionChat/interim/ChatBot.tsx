/*
 * Renders chat messages as lines of text and turns what the learner enters into new messages.
 * Input flows from InputComponent to onInput, which wraps it in a ChatMessage with a fresh id and
 * USER_ID, then hands both the message and the raw input to onSend. Nothing is stored here: a sent
 * message shows up once the caller passes it back in messages.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { isChatMessageItem, type ChatMessage } from '../../../bot/messages/chatMessage';
import { USER_ID } from '../../../bot/messages/ids';
import { audioMessage, textMessage } from '../../../bot/messages/payloads';
import { InputType, type BotResponse, type UserInput } from '../../../bot/protocol/inputs';
import { ChatInput } from '../../ChatBot/ChatInput';
import { makeThemedStyles } from '../../../theme';

// A plain list of message texts in place of the classic chat view until that view lands;
// it takes the same properties, so the swap is one import.
export interface ChatBotProps {
  response?: BotResponse;
  messages?: readonly ChatMessage[];
  InputComponent?: ComponentType<{
    onInput: (input: UserInput) => Promise<unknown>;
    disabled?: boolean;
    hint?: BotResponse | null;
  }>;
  onSend: (message: ChatMessage, input: UserInput) => Promise<unknown> | unknown;
  disabled?: boolean;
  FooterComponent?: ReactNode;
  HeaderComponent?: ReactNode;
}

export const INTERIM_CHAT_TEST_ID = 'chat.InterimList';

const useStyles = makeThemedStyles((theme) => ({
  list: { flex: 1 },
  content: { padding: 16 },
  row: { ...theme.fonts.body, color: theme.system.label.primary, marginVertical: 4 },
  mine: { textAlign: 'right' as const },
}));

/**
 * Any type other than Text is treated as audio, so a further kind of input needs its own branch
 * here.
 */
const convert = (input: UserInput) =>
  input.type === InputType.Text
    ? textMessage(input.text, input.localizedText)
    : audioMessage(input.url, { duration: input.duration });

/**
 * A message without text falls back to its type name in brackets, so it still leaves a visible
 * row. Because ?? tests for null and undefined alone, an empty content text stays an empty row.
 */
function rowText(message: ChatMessage): string {
  const { data } = message;
  if (!isChatMessageItem(data)) return `[${data.type}] ${'text' in data ? data.text : ''}`;
  const content = data.content as { __typename: string; text?: string };
  return content.text ?? `[${content.__typename}]`;
}

export function ChatBot(props: ChatBotProps): React.JSX.Element {
  const styles = useStyles();
  const { messages = [], response, disabled, onSend, InputComponent = ChatInput } = props;
  const onInput = async (input: UserInput) => {
    const message: ChatMessage = { id: uuidv4(), user: USER_ID, data: convert(input) };
    // Awaiting lets a rejected send reach the component that called onInput; a plain return value
    // that is no promise works too.
    await onSend(message, input);
  };
  // The messages are drawn back to front, so [c, b, a] appears as a, b, c from the top. The spread
  // copies the array first because reverse works in place and would reorder the caller's own
  // array.
  return (
    <View style={styles.list}>
      <ScrollView testID={INTERIM_CHAT_TEST_ID} contentContainerStyle={styles.content}>
        {props.HeaderComponent}
        {[...messages].reverse().map((message) => (
          <Text key={message.id} style={[styles.row, message.user === USER_ID && styles.mine]}>
            {rowText(message)}
          </Text>
        ))}
        {props.FooterComponent}
      </ScrollView>
      <InputComponent onInput={onInput} disabled={disabled} hint={response} />
    </View>
  );
}
