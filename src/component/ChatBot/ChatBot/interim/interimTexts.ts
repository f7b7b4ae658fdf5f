import { localise } from '../../../../localization';

// Looked up once, when the module loads.
export const MESSAGE_TYPE_ERROR = localise('bot_message_type_error');

export const INTERIM_TEST_ID = {
  bubble: 'chat.TextBubble',
  divider: 'chat.Divider',
} as const;
