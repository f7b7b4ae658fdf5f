/*
 * Shows the message list or an empty view, keeps the input docked over it, and turns each input
 * into a sent message. An input is wrapped with an id and user, converted by `onInput`, then
 * handed to `onSend` beside its raw form. The dock's measured height is held in state here and
 * passed to the list, which leaves that much room free.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import type { UserInput } from '../../../bot/protocol/inputs';
import type { ChatBotMessage } from '../../../bot/types';
import { HeightAnimatedContainer } from '../ChatInput/HeightAnimatedContainer';
import { staticStyles, useChatBotStyles } from './chatBotStyles';
import { CHAT_TEST_ID } from './constants';
import { MessageList } from './MessageList';
import type { ChatProps } from './types';

/** The message list with the learner's input docked over its bottom edge. */
export function Chat<Message extends ChatBotMessage>({
  user,
  messages,
  MessagesEmptyComponent,
  HeaderComponent,
  FooterComponent,
  onRenderMessage,
  InputComponent,
  onInput,
  onSend,
  hint,
  disabled = false,
  extraData,
}: ChatProps<Message>): React.JSX.Element {
  const styles = useChatBotStyles();
  const [dockHeight, setDockHeight] = useState(0);

  // Failures reach the input component, which handles them itself.
  const handleInput = useCallback(
    async (input: UserInput) => {
      // The id is made before conversion, so a converter that spreads the wrapper keeps it.
      const message: ChatBotMessage<UserInput> = { id: uuidv4(), user, data: input };
      const converted = await onInput(message);
      // Awaited, so the input component's promise settles only after the send does. If conversion
      // rejects, `onSend` is not called.
      await onSend(converted, input);
    },
    [user, onInput, onSend],
  );

  // Without an empty component, a chat with no messages still draws the list.
  const empty = messages.length === 0 && MessagesEmptyComponent;
  return (
    <View style={staticStyles.chat} testID={CHAT_TEST_ID.chat}>
      {empty ? (
        <MessagesEmptyComponent disabled={disabled} />
      ) : (
        <MessageList
          messages={messages}
          onRenderMessage={onRenderMessage}
          disabled={disabled}
          extraData={extraData}
          HeaderComponent={HeaderComponent}
          FooterComponent={FooterComponent}
          dockHeight={dockHeight}
        />
      )}
      <View style={styles.dock} pointerEvents="box-none" testID={CHAT_TEST_ID.dockFrame}>
        <HeightAnimatedContainer onChildrenHeightChange={setDockHeight}>
          <InputComponent onInput={handleInput} disabled={disabled} hint={hint} />
        </HeightAnimatedContainer>
      </View>
    </View>
  );
}
