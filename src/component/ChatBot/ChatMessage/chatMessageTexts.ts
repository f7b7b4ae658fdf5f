/**
 * Holds the texts, sizes and test ids used by chat messages, plus the length check for the
 * single-line bubble.
 */
export const UNKNOWN_CONTENT_WARNING = 'Unknown chat message content: ';
export const MESSAGE_TYPE_ERROR_KEY = 'bot_message_type_error';

/** Texts up to this many UTF-16 units get the single-line bubble. */
export const SINGLE_LINE_MAX_LENGTH = 32;
export const INSPECT_BUTTON_WIDTH = 44;
export const CARD_MAX_CONTENT_HEIGHT = 112;
export const WIDE_CARD_WIDTH = 205;
export const WIDE_CARD_MAX_CONTENT_HEIGHT = 120;
export const GIF_WIDTH = 183;

/**
 * The const assertion keeps each id a literal type and makes the entries read-only to the
 * compiler.
 */
export const CHAT_MESSAGE_TEST_ID = {
  text: 'chat-message-text',
  classicText: 'chat-message-classic-text',
  unsupported: 'chat-message-unsupported',
  inspect: 'chat-message-inspect',
  card: 'chat-message-card',
  image: 'chat-message-image',
  video: 'chat-message-video',
  gif: 'chat-message-gif',
  gifAttribution: 'chat-message-gif-attribution',
  table: 'chat-message-table',
  audioGroup: 'chat-message-audio-group',
  cardRows: 'chat-message-card-rows',
  carousel: 'chat-message-carousel',
} as const;

/**
 * The limit is inclusive: 32 units pass and 33 do not. An empty text passes too, and a line break
 * counts only as a character.
 */
export const isSingleLine = (text: string): boolean => text.length <= SINGLE_LINE_MAX_LENGTH;
