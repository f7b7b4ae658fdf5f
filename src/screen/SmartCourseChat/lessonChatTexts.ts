/**
 * Holds fixed strings for the lesson chat; LESSON_BOT_TYPE becomes the botType of section events.
 */
export const LESSON_BOT_TYPE = 'smart_course_lesson';
export const CHAT_FALLBACK_ERROR = 'Cannot display smart course chat';
export const TUTORIAL_BUCKET_GROUP = 'SMARTCOURSE_TUTORIAL_MODAL_TEST';
export const TUTORIAL_BUCKET_SHOW = 'show';
export const LESSON_TYPENAME = 'SmartCourseLesson';
