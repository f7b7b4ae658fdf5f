/**
 * Texts for the errors and logs of study sessions, with the query and route names they work with.
 */
export const INVALID_START_RESPONSE = 'Invalid StudySession response';
export const LOG_RECORD_RESPONSE_FAILED = 'Record study response failed';
export const INVALID_COMPLETE_RESPONSE = 'Invalid CompleteStudySession response';
export const UNKNOWN_STUDY_SESSION = 'Unknown study session: ';
export const LOG_UNEXPECTED_POINTS = 'Unexpected pointsEarned for study session ';
/**
 * Must equal the operation name of the query to refetch, since Apollo's include list finds it by
 * name.
 */
export const LEARNING_PATH_QUERY = 'LearningPath';
export const LOG_LEARNING_PATH_REFETCH_FAILED = 'Learning path refetch after completion failed';
export const SECTION_COMPLETE_ROUTE = 'SectionComplete';
