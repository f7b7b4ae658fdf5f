export { default as OnboardingGiftedCourse, GIFTED_COURSE_TEST_ID } from './OnboardingGiftedCourse';
export {
  enrollInitialCourseMutation,
  onboardingGiftedCourseFragment,
  refreshEnrolledCourseQuery,
} from './giftedCourseDocuments';
export * from './giftedCourseTexts';
