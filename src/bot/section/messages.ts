// The section processor's fixed texts, kept together so tests assert them.
export const SectionLog = {
  SkipSection: 'Skip section dialog in Dev environment',
  SkippedDivider: '[DEV] section skipped',
  TrackSectionCompleteFailed: 'Track section complete failed',
  EndSectionFailed: 'Error while ending study section',
  RecordResponseFailed: 'Failed to record study response',
  PresenterNotFound: 'Bot presenter not found',
  CompleteFailed: 'Failed to complete study session',
} as const;

/**
 * The only text here that is neither a log or divider text nor a localisation key.
 */
export const SKIP_SECTION_MESSAGE = 'skip to end of section';
/**
 * A localisation key, looked up only when a segment brings no title text of its own.
 */
export const QUESTION_SEGMENT_TITLE_KEY = 'screen_classic_question_segment_title';
export const CONTINUE_KEY = 'common_continue';
/**
 * Labels the pause between a failed completion and the next attempt.
 */
export const RETRY_COMPLETION_KEY = 'common_try_again';
