export { SmartCourseQuestionSetScreen } from './SmartCourseQuestionSetScreen';
