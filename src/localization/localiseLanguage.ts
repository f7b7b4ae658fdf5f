import { localise } from './localization';

/** The language's name in the interface language ("common_language_en" and so on). */
export const localiseLanguage = (language: string): string =>
  localise(`common_language_${language.toLowerCase()}`);
