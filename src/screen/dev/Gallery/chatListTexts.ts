// Developer-only page: its labels are for the team and are not translated.
export const CHAT_LIST_TEXT = {
  title: 'Chat list',
  open: 'Open a chat of 1,000 messages',
  close: 'Close the long chat',
  reply: 'Thanks! Keep going.',
  count: 1000,
  height: 560,
} as const;

export const CHAT_LIST_TEST_ID = {
  open: 'dev.Gallery.openLongChat',
  chat: 'dev.Gallery.longChat',
} as const;
