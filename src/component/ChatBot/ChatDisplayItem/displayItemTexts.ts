/**
 * Holds the fixed strings, timings and test ids that the chat display items share, so that views,
 * hooks and tests refer to the same values. The text keys are looked up elsewhere, while the
 * AI_ITEM table also supplies the types for AI items and their tracking names. The animation hooks
 * read their durations and distances from here.
 */
export const UNKNOWN_DISPLAY_ELEMENT = 'Unknown display element: ';

export const QUESTION_SET_KEY = {
  subtitle: 'screen_classic_question_set_subtitle',
  subtitleInProgress: 'screen_classic_question_set_subtitle_in_progress',
  continue: 'screen_classic_question_segment_continue',
  start: 'common_start',
} as const;

export const QUESTION_SET_ROUTE = 'SmartCourseQuestionSet';
export const QUESTION_SET_FADE_MS = 400;
/**
 * The tick starts after QUESTION_SET_FADE_MS has passed, so completing a set takes 400 + 300 = 700
 * ms in all.
 */
export const QUESTION_SET_TICK_MS = 300;

export const DISPLAY_ITEM_TEST_ID = {
  questionSetCard: 'question-set-card',
  questionSetSubtitle: 'question-set-subtitle',
  questionSetControls: 'question-set-controls',
  questionSetButton: 'question-set-button',
  questionSetBar: 'question-set-bar',
  questionSetTick: 'question-set-tick',
  aiMessage: 'ai-message',
  aiPill: 'ai-message-pill',
  aiBubble: 'ai-message-bubble',
  aiModal: 'ai-modal',
  aiModalClose: 'ai-modal-close',
  thumbUp: 'feedback-thumb-up',
  thumbDown: 'feedback-thumb-down',
  thumbDownSlot: 'feedback-thumb-down-slot',
  divider: 'divider',
  dividerLine: 'divider-line',
  gradedText: 'graded-text',
  gradedScore: 'graded-text-score',
  practiceMistakes: 'graded-text-practice',
  themeCard: 'theme-card',
} as const;

/**
 * The keys are display item type names; as const keeps each trackingType a literal, which the two
 * types below depend on.
 */
export const AI_ITEM = {
  AIExplainDisplayItem: { pillKey: 'screen_courseware_chat_explain_pill', trackingType: 'explain' },
  AIHintDisplayItem: { pillKey: 'screen_courseware_chat_ai_hint_pill', trackingType: 'hint' },
  AIExamplesDisplayItem: {
    pillKey: 'screen_courseware_chat_ai_examples_pill',
    trackingType: 'examples',
  },
  AISummaryDisplayItem: {
    pillKey: 'screen_courseware_chat_ai_summary_pill',
    trackingType: 'summary',
  },
} as const;

/**
 * Both types are derived from the table, so a new entry widens them without further edits.
 */
export type AIItemType = keyof typeof AI_ITEM;
export type AITrackingType = (typeof AI_ITEM)[AIItemType]['trackingType'];

export const AI_MODAL_KEY = {
  description: 'screen_courseware_chat_explain_description',
  footnote: 'screen_courseware_chat_explain_footnote',
} as const;
export const AI_MODAL_BACKDROP = 'rgba(0,0,0,0.4)';
export const AI_MODAL_ANIMATION_MS = 200;

/**
 * Sent to analytics as feedback when a vote is given and as from when it is taken back.
 */
export const FEEDBACK = { upvote: 'upvote', downvote: 'downvote' } as const;
export const THUMB_FADE_MS = 200;
/**
 * The thumb-down value travels from 0 to this offset on a downvote and returns to 0 on recall.
 */
export const THUMB_DOWN_SHIFT = -38;

export const PRACTICE_MISTAKES_KEY = 'common_practice_mistakes';
