/*
 * Holds the constants shared by the parts of the language switch: timing, route names, notices and
 * test ids.
 */
import { StudyLanguage } from '../../store/types';

/**
 * In milliseconds. runLanguageSwitch waits this long twice, before the dispatch and again before
 * the reset, so the interstitial stays for about two seconds.
 */
export const SWITCH_STEP_MS = 1000;

/**
 * The interstitial's props look up this same name in RootStackParamList, so a rename has to cover
 * both.
 */
export const INTERSTITIAL_ROUTE = 'LanguageSwitchingInterstitial';
export const ADD_STUDY_LANGUAGE_ROUTE = 'AddStudyLanguage';
export const MAIN_ROUTE = 'Main';

// Shown in the language being switched to, whatever the interface language.
export const INTERSTITIAL_TEXTS: Partial<Record<StudyLanguage, string>> = {
  [StudyLanguage.En]: 'Changing language\u2026',
  [StudyLanguage.De]: 'Sprache \u00e4ndern\u2026',
  [StudyLanguage.Es]: 'Cambiando idioma\u2026',
  [StudyLanguage.Fr]: 'Changement de langue\u2026',
  [StudyLanguage.It]: 'Cambiando lingua\u2026',
};

export const LANGUAGE_SWITCH_TEST_ID = {
  switcher: 'languageSwitcher',
  modal: 'languageSwitchModal',
  row: (language: string) => `languageSwitchModal.row.${language}`,
  add: 'languageSwitchModal.add',
  close: 'languageSwitchModal.close',
  interstitial: 'screen.LanguageSwitchingInterstitial',
  addStudyLanguage: 'screen.AddStudyLanguage',
} as const;
