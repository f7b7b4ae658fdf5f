export const LESSON_TYPENAME = 'SmartCourseLesson';
export const ROLEPLAY_COMPLETE_GRADE = 0.7;
export const REVIEW_CARD_TEST_ID = 'smartCourseLesson.review';
export const ROLEPLAY_CARD_TEST_ID = 'smartCourseLesson.roleplays';
export const LESSON_SCREEN_TEST_ID = 'smartCourseLesson.screen';
