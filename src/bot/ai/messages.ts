// The AI steps' fixed texts, kept together so tests assert them.
export const VOCAB_QUESTION_TEXT = '[VOCAB]';

/**
 * UnknownItemType is a prefix with a trailing space, to which the type name is added; the other
 * entries are complete messages.
 */
export const AILog = {
  NoData: 'Bad request - no data returned',
  UnsupportedStatement: 'Unsupported statement type',
  UnknownItemType: 'mapMessageItemToText unknown type: ',
  HintFailed: 'Failed to create hint',
  ExplanationFailed: 'Failed to create explanation',
  ExamplesFailed: 'Failed to create examples',
  SummaryFailed: 'Failed to create summary',
} as const;

/**
 * Localisation keys, resolved when the dialog speaks or asks, not texts to show.
 */
export const AIKey = {
  HintError: 'bot_hint_error',
  ExplainError: 'bot_explain_error',
  ExamplesError: 'bot_examples_error',
  SummaryError: 'bot_summary_error',
  NextQuestion: 'bot_next_question',
} as const;
