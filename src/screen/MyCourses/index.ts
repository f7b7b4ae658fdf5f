export { default as LazyEnrolledCourseList } from './LazyEnrolledCourseList';
