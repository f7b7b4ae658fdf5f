/**
 * Holds the sizes, translation key, log messages and test ids shared by the pronunciation screen's
 * code.
 */
export const ATTEMPT_HEIGHT = 58;
export const ATTEMPT_MARGIN_TOP = 10;
export const LIST_TOP_PADDING = 25;
/**
 * 10 + 58 = 68, so the row at index 2 starts at 25 + 68 * 2 = 161 in the word page's list.
 */
export const ATTEMPT_SLOT = ATTEMPT_MARGIN_TOP + ATTEMPT_HEIGHT;

export const PHONEME_SEPARATOR = ' ∙ ';

export const PRONUNCIATION_KEY = {
  error: 'screen_pronunciation_practice_error',
} as const;

export const PRONUNCIATION_LOG = {
  gradingFailed: 'Pronunciation Practice - error grading speech',
  toastFailed: 'Pronunciation Practice - error showing the grading failure',
  soundLoadFailed: 'Error loading sound',
  soundButtonError: 'Sound button error: ',
} as const;

/**
 * Ends in a space because the word grades are appended as JSON, or `null` without any.
 */
export const MISSING_PHONEME_GRADES = 'Missing data to display phoneme grades: ';

export const TOAST_OFFSET = 100;

export const PRONUNCIATION_TEST_ID = {
  screen: 'screen.PronunciationPractice',
  page: 'pronunciation.Page',
  word: 'pronunciation.Word',
  modelSound: 'pronunciation.ModelSound',
  attempt: 'pronunciation.Attempt',
  attemptSound: 'pronunciation.AttemptSound',
  phonemes: 'pronunciation.Phonemes',
  score: 'pronunciation.Score',
  chevron: 'pronunciation.Chevron',
} as const;
