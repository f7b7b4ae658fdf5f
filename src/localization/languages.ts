/*
 * Binds the general negotiation to the app's two language lists, each with its own English
 * default.
 */
import { negotiateLanguages } from './negotiateLanguages';
import {
  LOCALIZED_CONTENT_LANGUAGES,
  UI_LANGUAGES,
  type LocalizedContentLanguage,
  type UILanguage,
} from './types';

export { LOCALIZED_CONTENT_LANGUAGES, UI_LANGUAGES };
export type { LocalizedContentLanguage, UILanguage };

/**
 * `satisfies` makes the compiler reject a default that is missing from the list, yet keeps the
 * literal type.
 */
export const DEFAULT_UI_LANGUAGE = 'en' satisfies UILanguage;
export const DEFAULT_CONTENT_LANGUAGE = 'en' satisfies LocalizedContentLanguage;

export function negotiateUILanguage(tags: readonly string[]): UILanguage {
  const [language] = negotiateLanguages(tags, UI_LANGUAGES, DEFAULT_UI_LANGUAGE, 'lookup');
  // `negotiateLanguages` already answers with one code, its default included; this fallback covers
  // the possibly undefined type of a destructured element.
  return language ?? DEFAULT_UI_LANGUAGE;
}

export function negotiateLocalizedContentLanguage(
  tags: readonly string[],
): LocalizedContentLanguage {
  const [language] = negotiateLanguages(
    tags,
    LOCALIZED_CONTENT_LANGUAGES,
    DEFAULT_CONTENT_LANGUAGE,
    'lookup',
  );
  return language ?? DEFAULT_CONTENT_LANGUAGE;
}
