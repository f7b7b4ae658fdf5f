export { ChatBot, type ChatBotProps } from './ChatBot';
export { Chat } from './Chat';
export { ChatBotMessageView, type ChatBotMessageViewProps } from './ChatBotMessageView';
export { ChatLoadingView } from './ChatLoadingView';
export { convertInput } from './convertInput';
export { staticStyles, useChatBotStyles } from './chatBotStyles';
export { CHAT_TEST_ID, UNIMPLEMENTED_INPUT_TYPE } from './constants';
export type { ChatInputComponentProps, ChatProps, ChatSlotProps, RenderMessage } from './types';
