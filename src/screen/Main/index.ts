export { MainScreen } from './MainScreen';
export { getMainScreenRedirect } from './getMainScreenRedirect';
export { executeCompleteOnboarding, executeEnsureStudyLanguage } from './mainThunks';
export * from './mainTexts';
