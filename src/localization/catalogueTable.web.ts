import type { CatalogueSources } from './catalogueRegistry';
import en from './catalogues/en';

// English stays in the first bundle; each translated catalogue is a chunk of its own, fetched
// only for a language in use.
export const CATALOGUE_SOURCES: CatalogueSources = {
  ar: () => import('./catalogues/ar'),
  da: () => import('./catalogues/da'),
  de: () => import('./catalogues/de'),
  en,
  es: () => import('./catalogues/es'),
  fr: () => import('./catalogues/fr'),
  it: () => import('./catalogues/it'),
  ja: () => import('./catalogues/ja'),
  ko: () => import('./catalogues/ko'),
  nb: () => import('./catalogues/nb'),
  nl: () => import('./catalogues/nl'),
  pt: () => import('./catalogues/pt'),
  ru: () => import('./catalogues/ru'),
  sv: () => import('./catalogues/sv'),
  th: () => import('./catalogues/th'),
  tr: () => import('./catalogues/tr'),
  'zh-hans': () => import('./catalogues/zh-hans'),
  'zh-hant': () => import('./catalogues/zh-hant'),
};
