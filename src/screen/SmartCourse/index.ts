export { SmartCourseScreen } from './SmartCourseScreen';
export { SmartCourse, type SmartCourseProps } from './SmartCourse';
export { enrollSmartCourse, unenrollSmartCourse } from './enrollment';
export { smartCourseLessonFragment, smartCourseInformationFragment } from './documents';
export { LEVELS, SKILLS, TOPICS } from './informationTags';
export { CircularProgress } from './CircularProgress';
export { UnenrollmentMenu } from './UnenrollmentMenu';
