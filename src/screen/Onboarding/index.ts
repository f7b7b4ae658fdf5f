export { default as Onboarding } from './Onboarding';
export type { OnboardingPhase } from './Onboarding';
export { OnboardingQuestionsList } from './OnboardingQuestionsList';
export type { OnboardingQuestionsListProps } from './OnboardingQuestionsList';
export { OnboardingHeader } from './OnboardingHeader';
export { SelectionList } from './SelectionList';
export { SelectionItem } from './SelectionItem';
export { OtherLanguagesListItem } from './OtherLanguagesListItem';
export { OnboardingNotification } from './OnboardingNotification';
export { FinishButton } from './FinishButton';
export {
  addingQuestions,
  allowedTopicsByLevel,
  ENQuestions,
  WLQuestions,
} from './onboardingQuestions';
export { otherLanguages } from './onboardingOptions';
export { addStudyLanguage, SUBMIT_PREFERENCE_ERROR } from './addStudyLanguage';
export type { StudyLanguagePreference } from './addStudyLanguage';
export type * from './onboardingTypes';
