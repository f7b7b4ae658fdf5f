/**
 * Texts of speech grading's errors and trace. The prefix ends in a space because the cause follows
 * directly.
 */
export const GRADING_FAILED_PREFIX = 'There was a problem grading speech: ';
export const NO_DATA_RETURNED = 'Bad request - no data returned';
export const TRACE_OP = 'speechGrading';
export const TRACE_NAME = 'SpeechGrading';
export const SPAN_DESCRIPTION = 'Uploading speech grade';
