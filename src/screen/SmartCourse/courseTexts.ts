/**
 * Constants shared across the course page: texts, tab keys, milliseconds for enrolling, and header
 * fade bounds.
 */
export const NO_SMART_COURSE = 'No Smart Course returned from API';
export const SMART_COURSE_TYPENAME = 'SmartCourse';
export const ENROLL_MIN_DURATION = 2000;
export const HEADER_FADE_START = 350;
export const HEADER_FADE_END = 360;
export const TAB_INFORMATION = 'information';
export const TAB_LESSON_PLAN = 'lessonPlan';
