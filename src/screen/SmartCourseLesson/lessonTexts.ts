/**
 * Compared with `__typename`, so it must equal the schema's type name.
 */
export const LESSON_TYPENAME = 'SmartCourseLesson';
export const REVIEW_CARD_TEST_ID = 'smartCourseLesson.review';
export const ROLEPLAY_CARD_TEST_ID = 'smartCourseLesson.roleplays';
export const LESSON_SCREEN_TEST_ID = 'smartCourseLesson.screen';
