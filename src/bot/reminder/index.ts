export {
  CoursewareStudyReminderProcessor,
  type ReminderDependencies,
} from './CoursewareStudyReminderProcessor';
export { convertToDate } from './convertToDate';
export { ReminderKey, TIME_CHOICES } from './messages';
