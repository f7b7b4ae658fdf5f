export const UNIMPLEMENTED_INPUT_TYPE = 'Unimplemented input type ';

/** The least room below the newest message: the footer, then the dock's spacer. */
export const BOTTOM_SLOT_MIN_HEIGHT = 150;
/** More messages than this at mount are drawn one timer turn after the screen. */
export const DEFERRED_MESSAGE_COUNT = 10;

// A window of five screens and small batches keeps every frame short in a long chat.
export const LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 40,
  windowSize: 5,
} as const;

// Keeps the visible messages in place as new ones arrive, following the newest when near it.
export const IOS_VISIBLE_CONTENT_POSITION = {
  minIndexForVisible: 2,
  autoscrollToTopThreshold: 50,
} as const;

export const CHAT_TEST_ID = {
  chat: 'chat.Chat',
  list: 'chat.MessageList',
  bottomSlot: 'chat.BottomSlot',
  dockSpacer: 'chat.DockSpacer',
  dockFrame: 'chat.DockFrame',
  loading: 'chat.Loading',
  row: (id: string) => `chat.Message.${id}`,
} as const;
