import { StudyLanguage } from '../../../store/types';

// The greeting word of each study language; a language without one gets none.
export const GREETINGS: Partial<Record<StudyLanguage, string>> = {
  [StudyLanguage.En]: 'Hello',
  [StudyLanguage.De]: 'Hallo',
  [StudyLanguage.Es]: 'Hola',
  [StudyLanguage.Fr]: 'Bonjour',
  [StudyLanguage.It]: 'Ciao',
};

export const LANGUAGE_WELCOME_TEST_ID = {
  modal: 'home.languageWelcomeModal',
  done: 'home.languageWelcomeModal.done',
  close: 'home.languageWelcomeModal.close',
} as const;
