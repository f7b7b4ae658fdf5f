export { PracticeChat, type PracticeChatProps } from './PracticeChat';
export { PracticeChatScreen } from './PracticeChatScreen';
export { PracticeChatTitle, type PracticeChatTitleProps } from './PracticeChatTitle';
export { ReviewNotePracticeChatScreen } from './ReviewNotePracticeChatScreen';
export * from './documents';
