export { PracticeChat, type PracticeChatProps } from './PracticeChat';
export { PracticeChatScreen } from './PracticeChatScreen';
export { ReviewNotePracticeChatScreen } from './ReviewNotePracticeChatScreen';
export * from './documents';
