/** The content language the sample lessons' translations are written in. */
export const SEED_TRANSLATION_LANGUAGE = 'es';

/** What a resolver reads of the request: the learner's content language, when it names one. */
export interface ContentLanguageContext {
  contentLanguage?: string;
}

function withoutTranslations(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTranslations);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      key === 'localizedText' && typeof field === 'string' ? null : withoutTranslations(field),
    ]),
  );
}

/**
 * Lesson content for a learner who reads translations in `language`. The seeds hold Spanish
 * translations only, so in any other content language a text comes in the study language alone
 * (an English learner of English has nothing to translate). A request that names no content
 * language gets the translations as written.
 */
export function inContentLanguage<T>(value: T, language: string | undefined): T {
  if (!language || language.toLowerCase() === SEED_TRANSLATION_LANGUAGE) return value;
  return withoutTranslations(value) as T;
}

/** The record with its `content` resolved in the asking learner's content language. */
export function withContentInLanguage<T extends { content: unknown }>(record: T) {
  return {
    ...record,
    content: (_args: unknown, context: ContentLanguageContext) =>
      inContentLanguage(record.content, context.contentLanguage),
  };
}
