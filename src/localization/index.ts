export {
  getCurrentLanguage,
  getCurrentLocalizedContentLanguage,
  interpolate,
  localise,
  localiseContent,
  localiseContentRandomised,
  setPreferredLocalizedContentLanguage,
  startupCataloguesReady,
} from './localization';
export {
  DEFAULT_CONTENT_LANGUAGE,
  DEFAULT_UI_LANGUAGE,
  LOCALIZED_CONTENT_LANGUAGES,
  UI_LANGUAGES,
  negotiateLocalizedContentLanguage,
  negotiateUILanguage,
} from './languages';
export {
  dateTimeFormats,
  formatDateTime,
  formatDuration,
  formatNumber,
  formatPercentage,
  DURATION_UNITS,
  type DateTimeFormatName,
  type DurationUnit,
} from './formatters';
export { LIST_KEYS, type ListKey } from './constants';
export type {
  InterpolationValues,
  LocalisedContent,
  LocalisedEntry,
  LocalizedContentLanguage,
  MessageCatalogue,
  MessageValue,
  PluralCategory,
  PluralText,
  UILanguage,
} from './types';
export { localiseLanguage } from './localiseLanguage';
export { ACCESSIBILITY_LABEL } from './accessibilityLabels';
