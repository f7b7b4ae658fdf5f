/*
 * Small catalogues with known texts, so that lookup tests don't depend on real translations. They
 * differ on purpose in keys, list lengths and plural forms, which gives each kind of mismatch
 * between languages an example.
 */
import { UI_LANGUAGES, type CatalogueTable, type MessageCatalogue } from '../types';

export const englishFixture: MessageCatalogue = {
  bot_response_correct: ['👍 One', '👍 Two', '👍 Three', '👍 Four'],
  bot_response_incorrect: ['🙁 One', '🙁 Two', '🙁 Three', '🙁 Four'],
  common_days: { one: '1 day', other: '{{count}} days' },
  common_greeting: 'Hello',
  common_lesson: 'Lesson {{lesson}}',
  common_locale: 'Language {{locale}}',
  common_months: { one: '1 month', other: '{{count}} months' },
  common_weeks: { one: '1 week', other: '{{count}} weeks' },
  common_years: { one: '1 year', other: '{{count}} years' },
  screen_classic_question_set_subtitle: { one: '1 question', other: '{{count}} questions' },
};

/**
 * Has five incorrect replies against four in English, so an index drawn for one list need not fit
 * the other. Keys such as `common_lesson` are absent.
 */
const german: MessageCatalogue = {
  bot_response_correct: ['👍 Eins', '👍 Zwei', '👍 Drei', '👍 Vier'],
  bot_response_incorrect: ['🙁 Eins', '🙁 Zwei', '🙁 Drei', '🙁 Vier', '🙁 Fünf'],
  common_days: { one: '1 Tag', other: '{{count}} Tage' },
  common_greeting: 'Hallo',
};

/**
 * `one` carries the count because French uses that form for 0 as well: "0 jour".
 */
const french: MessageCatalogue = {
  common_days: { one: '{{count}} jour', other: '{{count}} jours' },
};

/**
 * Japanese has a single plural category, so `other` serves a count of 1 too.
 */
const japanese: MessageCatalogue = {
  common_days: { other: '{{count}}日' },
  common_greeting: 'こんにちは',
};

/** Every language empty except English, German, French and Japanese. */
export const fixtureCatalogues: CatalogueTable = {
  ...(Object.fromEntries(UI_LANGUAGES.map((code) => [code, {}])) as CatalogueTable),
  en: englishFixture,
  de: german,
  fr: french,
  ja: japanese,
};
