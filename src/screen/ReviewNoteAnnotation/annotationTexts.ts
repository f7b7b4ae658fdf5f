/**
 * Constants for the annotation screen, kept apart from it so that tests can use them too.
 */
export const INVALID_ANNOTATION_DATA = 'Invalid ReviewNoteAnnotation data';
export const REVIEW_NOTE_TYPENAME = 'ReviewNote';
export const ANNOTATION_MAX_LENGTH = 10000;
export const ANNOTATION_INPUT_TEST_ID = 'reviewNoteAnnotation.input';
export const ANNOTATION_FAILED_TEST_ID = 'reviewNoteAnnotation.failed';
