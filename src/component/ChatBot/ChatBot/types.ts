import type { ComponentType, ReactElement } from 'react';
import type { BotResponse, UserInput } from '../../../bot/protocol/inputs';
import type { ChatBotMessage } from '../../../bot/types';

/** What the chat hands its input component. */
export interface ChatInputComponentProps {
  onInput: (input: UserInput) => Promise<void>;
  disabled: boolean;
  hint?: BotResponse | null;
}

/** The chat's header, footer and empty views are drawn with this. */
export interface ChatSlotProps {
  disabled: boolean;
}

export type RenderMessage<Message> = (
  message: Message,
  index: number,
  disabled: boolean,
) => ReactElement | null;

export interface ChatProps<Message extends ChatBotMessage> {
  /** The id stamped on the learner's messages. */
  user: string;
  /** Newest first. */
  messages: readonly Message[];
  MessagesEmptyComponent?: ComponentType<ChatSlotProps>;
  HeaderComponent?: ComponentType<ChatSlotProps>;
  FooterComponent?: ComponentType<ChatSlotProps>;
  onRenderMessage: RenderMessage<Message>;
  InputComponent: ComponentType<ChatInputComponentProps>;
  /** Converts the learner's wrapped input into the message to send. */
  onInput: (message: ChatBotMessage<UserInput>) => Promise<Message>;
  onSend: (message: Message, input: UserInput) => Promise<unknown> | unknown;
  hint?: BotResponse | null;
  disabled?: boolean;
  extraData?: unknown;
}
