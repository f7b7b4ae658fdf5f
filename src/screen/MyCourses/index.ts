export { EnrolledCourseList } from './EnrolledCourseList';
