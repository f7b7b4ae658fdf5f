/*
 * Shares the study language with the views under a provider through React context.
 */
import { createContext, useContext } from 'react';
import { StudyLanguage } from '../../../../store/types';

/**
 * Components outside a provider read English.
 */
const LanguageContext = createContext<StudyLanguage>(StudyLanguage.En);
LanguageContext.displayName = 'StudyLanguage';

export const LanguageProvider = LanguageContext.Provider;
export const LanguageConsumer = LanguageContext.Consumer;
export const useLanguage = (): StudyLanguage => useContext(LanguageContext);
