export { AudioMessage, type AudioMessageProps } from './AudioMessage';
export { CardMessage, ReadingMessage, type CardMessageProps } from './CardMessage';
export { CarouselMessage, type CarouselData } from './CarouselMessage';
export { ChatMessage, type ChatMessageProps } from './ChatMessage';
export {
  CHAT_MESSAGE_TEST_ID,
  isSingleLine,
  MESSAGE_TYPE_ERROR_KEY,
  UNKNOWN_CONTENT_WARNING,
} from './chatMessageTexts';
export { ClassicTextMessage } from './ClassicTextMessage';
export { GifMessage } from './GifMessage';
export { ImageMessage } from './ImageMessage';
export { VideoMessage } from './VideoMessage';
export {
  useContentWidth,
  usePlacement,
  useSenderColors,
  type MessageViewProps,
} from './messageLayout';
export { TableMessage } from './TableMessage';
export { TextCardMessage, joinTextCard, type TextCardData } from './TextCardMessage';
export { TextMessage, type TextItem, type TextMessageProps } from './TextMessage';
export { UnsupportedMessage, type UnsupportedMessageProps } from './UnsupportedMessage';
export { WebLinkMessage } from './WebLinkMessage';
