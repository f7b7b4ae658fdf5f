export { NewLearningWelcomeScreen } from './NewLearningWelcomeScreen';
export { NewLearningWelcomeHeader } from './NewLearningWelcomeHeader';
export { Page0, Page1, Page2 } from './pages';
export { Stars } from './Stars';
