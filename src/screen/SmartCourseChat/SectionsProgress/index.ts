export { Dots } from './Dots';
export { LessonComplete } from './LessonComplete';
export { sectionRows, type SectionRow } from './sectionRows';
export { smartCourseSectionsProgress } from './sectionsProgressDocuments';
export { SECTIONS_PROGRESS_TEST_ID } from './sectionsProgressTexts';
export {
  SmartCourseSectionsProgressModal,
  type SmartCourseSectionsProgressModalProps,
} from './SmartCourseSectionsProgressModal';
export { StudySectionsList, type StudySectionsListProps } from './StudySectionsList';
