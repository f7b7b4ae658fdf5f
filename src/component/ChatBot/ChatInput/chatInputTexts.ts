/**
 * Shared constants of the chat input: its length limit, text key, message texts, animation time
 * and the test IDs that components and tests look up.
 */
export const TEXT_INPUT_MAX_LENGTH = 1024;
export const PLACEHOLDER_KEY = 'common_input_placeholder';
export const TEXT_SEND_FAILED = 'Failed to send text input';
export const UNSUPPORTED_SUGGESTION = 'Unsupported suggestion: ';
export const DOCK_ANIMATION_MS = 350;

export const CHAT_INPUT_TEST_ID = {
  textField: 'chat.TextInput',
  suggestions: 'chat.Suggestions',
  // Position 2 gives chat.Suggestion.2, so each position has its own ID.
  suggestion: (position: number) => `chat.Suggestion.${position}`,
  dock: 'chat.Dock',
  keyboardSpacer: 'chat.KeyboardSpacer',
} as const;
