import type { RootState } from '../rootReducer';
import { StudyLanguage } from '../types';
import { getCurrentStudyLanguage } from './settingSelectors';
import { isRegionEnglishSpeaking } from './userSelectors';
import { getBucketAssignment, getStudyLanguages } from './viewerSelectors';

export const ROLEPLAY_TAB_VISIBILITY = 'ROLEPLAY_TAB_VISIBILITY';
export const DICTIONARY_VISIBILITY = 'DICTIONARY_VISIBILITY';
export const BUCKET_HIDDEN = 'hidden';
export const BUCKET_VISIBLE = 'visible';

const studiesEnglish = (state: RootState): boolean =>
  getCurrentStudyLanguage(state) === StudyLanguage.En;

// Roleplay is on unless its bucket hides it; the dictionary is off unless its bucket shows it.
export const isRoleplayAvailable = (state: RootState): boolean =>
  studiesEnglish(state) &&
  getBucketAssignment(state, ROLEPLAY_TAB_VISIBILITY)?.bucket !== BUCKET_HIDDEN;

export const isDictionaryAvailable = (state: RootState): boolean =>
  getBucketAssignment(state, DICTIONARY_VISIBILITY)?.bucket === BUCKET_VISIBLE &&
  studiesEnglish(state);

export const areAdvancedLevelsAvailable = studiesEnglish;

export const isSmartReviewAvailable = studiesEnglish;

export const isWorldLanguageAvailable = (state: RootState): boolean =>
  isRegionEnglishSpeaking(state) ||
  getStudyLanguages(state).some((language) => language !== StudyLanguage.En);

/** The two-letter code of a study language, as interface languages and flag images use it. */
export const toLocaleLanguage = (language: StudyLanguage): string => language.toLowerCase();
