/*
 * Binds the generic chat to the bot's own message type, learner id, row view and input conversion,
 * leaving the caller to supply messages and `onSend`. The bot's response goes down as the input's
 * hint; an input comes back through `toLearnerMessage` before `onSend` sees it. Functions and
 * defaults live at module level so that their identity holds between renders and memoized children
 * can skip work.
 */
import React, { memo, useState, type ComponentType } from 'react';
import type { ChatMessage as Message } from '../../../bot/messages/chatMessage';
import { USER_ID } from '../../../bot/messages/ids';
import type { BotResponse, UserInput } from '../../../bot/protocol/inputs';
import type { ChatBotMessage } from '../../../bot/types';
import { HapticFeedbackType, triggerHapticFeedback } from '../../../platform/haptics';
import { Client, os } from '../../../service/config';
import { DelayedContainer } from '../../ScreenLoader/DelayedContainer';
import { ChatInput } from '../ChatInput/ChatInput';
import { Chat } from './Chat';
import { ChatBotMessageView } from './ChatBotMessageView';
import { ChatLoadingView } from './ChatLoadingView';
import { DEFERRED_MESSAGE_COUNT } from './constants';
import { convertInput } from './convertInput';
import type { ChatInputComponentProps, ChatProps, ChatSlotProps } from './types';

/**
 * The omitted props are either fixed by `ChatBot` or declared again below as optional.
 */
export type ChatBotProps = Omit<
  ChatProps<Message>,
  'user' | 'messages' | 'onRenderMessage' | 'onInput' | 'InputComponent' | 'hint'
> & {
  response?: BotResponse | null;
  /** Newest first. */
  messages?: readonly Message[];
  InputComponent?: ComponentType<ChatInputComponentProps>;
  MessagesEmptyComponent?: ComponentType<ChatSlotProps>;
};

const DefaultInput = memo(ChatInput);
/**
 * One shared array, so a chat without messages doesn't hand down a new reference on each render.
 */
const NO_MESSAGES: readonly Message[] = [];

/**
 * Drops the index and `disabled` arguments, so a row depends on its message alone.
 */
const renderMessage = (message: Message) => <ChatBotMessageView message={message} />;

async function toLearnerMessage(message: ChatBotMessage<UserInput>): Promise<Message> {
  // Fires before the conversion is awaited, so the tap is felt at once.
  if (os === Client.Ios) triggerHapticFeedback(HapticFeedbackType.ImpactLight);
  return { ...message, data: await convertInput(message.data) };
}

/** The classic chat of a running bot. */
export function ChatBot({
  response,
  messages = NO_MESSAGES,
  InputComponent = DefaultInput,
  MessagesEmptyComponent = ChatLoadingView,
  ...chatProps
}: ChatBotProps): React.JSX.Element {
  // A long history is built a timer turn after the screen shows; chosen once, at mount.
  const [deferred] = useState(() => messages.length > DEFERRED_MESSAGE_COUNT);
  // `chatProps` is spread first, so the props named after it win.
  const chat = (
    <Chat
      {...chatProps}
      user={USER_ID}
      messages={messages}
      onRenderMessage={renderMessage}
      onInput={toLearnerMessage}
      InputComponent={InputComponent}
      MessagesEmptyComponent={MessagesEmptyComponent}
      hint={response}
    />
  );
  return deferred ? <DelayedContainer delay={0}>{chat}</DelayedContainer> : chat;
}
