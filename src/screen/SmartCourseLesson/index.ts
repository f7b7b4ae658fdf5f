export { SmartCourseLesson } from './SmartCourseLesson';
export { LessonPage, type LessonPageProps } from './LessonPage';
export { Review } from './Review';
export { PlaceholderCard, RoleplaySectionCard } from './RoleplaySectionCard';
export { LESSON_SCREEN_TEST_ID, REVIEW_CARD_TEST_ID, ROLEPLAY_CARD_TEST_ID } from './lessonTexts';
export * from './SectionsList';
