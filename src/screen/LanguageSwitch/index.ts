export { AddStudyLanguage } from './AddStudyLanguage';
export { LanguageSwitcher } from './LanguageSwitcher';
export { LanguageSwitchModal } from './LanguageSwitchModal';
export { LanguageSwitchingInterstitial } from './LanguageSwitchingInterstitial';
export { Plus } from './Plus';
export { runLanguageSwitch } from './runLanguageSwitch';
export * from './languageSwitchTexts';
