/**
 * Gathers the library's messages, referrers, page sizes and route names in one place.
 */
export const COURSE_LIBRARY_ERROR = 'Cannot display course library';
export const LOG_FETCH_MORE_COURSES_FAILED = 'Could not fetch more courses';
export const LOG_FETCH_MORE_PATHS_FAILED = 'Could not fetch more learning paths';

export const REFERRER_HOMESCREEN = 'homescreen';
export const REFERRER_RECOMMENDED = 'homescreen-recommended-courses';
/**
 * A prefix, not a full referrer; the collection's title is appended to it.
 */
export const REFERRER_LIBRARY_TOPIC = 'smart-course-library-topic-';

export const PAGE_SIZE = { wide: 10, narrow: 5, learningPaths: 5, more: 5 } as const;

/**
 * The literal types from "as const" keep each route name exact for typed navigation.
 */
export const ROUTES = {
  learningPath: 'LearningPath',
  collection: 'SmartCourseCollection',
  topicCollection: 'SmartCourseTopicCollection',
} as const;
