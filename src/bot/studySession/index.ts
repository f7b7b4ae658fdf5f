export { StudySessionApi, studySessionApi, type StudyResponse } from './studySessionApi';
export {
  executeEndStudySection,
  executeStartStudySection,
  executeSubmitStudySectionComplete,
  type StudySectionToStart,
} from './studySectionThunks';
export * from './messages';
