export const UI_LANGUAGES = [
  'ar',
  'da',
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'ko',
  'nb',
  'nl',
  'pt',
  'ru',
  'sv',
  'th',
  'tr',
  'zh-hans',
  'zh-hant',
] as const;

export type UILanguage = (typeof UI_LANGUAGES)[number];

export const LOCALIZED_CONTENT_LANGUAGES = [
  'en',
  'de',
  'es',
  'fr',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'th',
  'tr',
  'zh-hans',
  'zh-hant',
] as const satisfies readonly UILanguage[];

export type LocalizedContentLanguage = (typeof LOCALIZED_CONTENT_LANGUAGES)[number];

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** One text per plural category of the catalogue's language; every language has `other`. */
export type PluralText = Readonly<Partial<Record<PluralCategory, string>>> & {
  readonly other: string;
};

export type MessageValue = string | readonly string[] | PluralText;

export type MessageCatalogue = Readonly<Record<string, MessageValue>>;

export type CatalogueTable = Readonly<Record<UILanguage, MessageCatalogue>>;

export type InterpolationValue = string | number | boolean | null | undefined;

export type InterpolationValues = Readonly<Record<string, InterpolationValue>>;

/** What a lookup gives: a filled text, or a list of variants as it stands. */
export type LocalisedEntry = string | readonly string[];

export interface LocalisedContent<T extends LocalisedEntry = LocalisedEntry> {
  /** The English entry, which conversations keep. */
  text: T;
  /** The entry in the content language, shown beside the English one. */
  localizedText?: T;
}
