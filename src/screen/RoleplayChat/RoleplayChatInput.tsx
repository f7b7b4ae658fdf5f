import React from 'react';
import type { ChatInputComponentProps } from '../../component/ChatBot/ChatBot/types';
import { ChatInput } from '../../component/ChatBot/ChatInput';
import { transcribeUserSpeech } from './roleplayApi';

/** The chat input whose recordings reach the bot already transcribed. */
export function RoleplayChatInput(props: ChatInputComponentProps): React.JSX.Element {
  return <ChatInput {...props} onTranscribe={transcribeUserSpeech} />;
}
