export const INVALID_ANNOTATION_DATA = 'Invalid ReviewNoteAnnotation data';
export const REVIEW_NOTE_TYPENAME = 'ReviewNote';
export const ANNOTATION_MAX_LENGTH = 10000;
export const ANNOTATION_INPUT_TEST_ID = 'reviewNoteAnnotation.input';
export const ANNOTATION_FAILED_TEST_ID = 'reviewNoteAnnotation.failed';
// The words the name screen shows when its save fails.
export const SAVE_FAILED_KEYS = {
  somethingWentWrong: 'common_something_went_wrong',
  tryAgain: 'common_try_again',
} as const;
