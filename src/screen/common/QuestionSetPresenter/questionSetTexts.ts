/**
 * Gathers the question set's log messages, fixed texts, keys, timings, column width and test ids
 * as constants, with the grouped strings kept as literal types.
 */
export const QUESTION_SET_LOG = {
  recordFailed: 'Failed to record study response',
  sessionGone: 'Question set attempt without its study session',
  questionCrashed: 'Question view failed',
} as const;

export const QUESTION_TYPE_NOT_HANDLED = 'Question type not handled';
export const SCRAMBLE_TEXT = 'Scramble';

/**
 * These values are keys, while the two constants above hold the wording itself.
 */
export const QUESTION_SET_KEY = {
  continue: 'common_continue',
  close: 'common_close',
} as const;

export const END_DELAY_MS = 200;
export const SLIDE_MS = 300;
export const WIDE_COLUMN_WIDTH = 450;

export const QUESTION_SET_TEST_ID = {
  screen: 'screen.SmartCourseQuestionSet',
  header: 'questionSet.Header',
  bar: 'questionSet.ProgressBar',
  barTouchable: 'questionSet.ProgressTouchable',
  close: 'questionSet.Close',
  question: 'questionSet.Question',
  continue: 'questionSet.Continue',
} as const;
