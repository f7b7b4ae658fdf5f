/**
 * Holds the collection screens' shared constants; the referrer prefix gets a title appended.
 */
export const REFERRER_COLLECTION = 'smart-course-collection-';
export const LOG_FETCH_MORE_COURSES_FAILED = 'Could not fetch more courses';
export const COLLECTION_TYPENAME = 'SmartCourseCollection';
export const LOADER_MIN_HEIGHT = 500;
export const NO_COLLECTION = 'No Smart Course Collection returned from API';
