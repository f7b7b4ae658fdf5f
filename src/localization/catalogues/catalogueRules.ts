import type {
  MessageCatalogue,
  MessageValue,
  PluralCategory,
  PluralText,
  UILanguage,
} from '../types';

/** What one catalogue issue states of its language; every rule reads its exceptions from here. */
export interface CatalogueRow {
  language: UILanguage;
  catalogue: MessageCatalogue;
  /** English keys the catalogue leaves to English. */
  lacking: readonly string[];
  /** Entries per list, where the language's Part gives a count. */
  listCounts: Readonly<Record<string, number>>;
  /** Entries quoted word for word. */
  quoted: Readonly<Record<string, MessageValue>>;
  /** List entries quoted word for word: key, index, text. */
  quotedListEntries: readonly (readonly [string, number, string])[];
  /** Keys whose entry may equal the English one. */
  identical: readonly string[];
  /** Keys whose line breaks or bold markers may differ from English. */
  markupExceptions: readonly string[];
  /** Keys whose emoji may differ from English, besides the reminder lists. */
  emojiExceptions: readonly string[];
  /** Keys whose placeholders may differ from English. */
  placeholderExceptions: readonly string[];
  /** Keys that name maker and product together, and the maker alone. */
  productKeys: readonly string[];
  makerKeys: readonly string[];
  /** The reply lists join their emoji to the text, with no blank between. */
  repliesJoined?: boolean;
  /** The reminders translate English entry for entry, so carry emoji only where English does. */
  remindersFollowEnglish?: boolean;
  /** How each mean reminder ends, where the language's issue says. */
  nastyEnding?: RegExp;
}

/** Keys of the vocabulary that English lacks: no catalogue may hold them. */
export const KEYS_ENGLISH_LACKS = [
  'copyright_rights',
  'intercom_account_deletion_request',
  'screen_courseware_dictionary_definitions',
  'screen_review_note_banner_subtitle',
  'screen_review_note_banner_title',
  'screen_settings_delete_account_description_premium',
] as const;

export const PLURAL_CATEGORIES: Readonly<Record<UILanguage, readonly PluralCategory[]>> = {
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
  ru: ['one', 'few', 'many', 'other'],
  ja: ['other'],
  ko: ['other'],
  th: ['other'],
  'zh-hans': ['other'],
  'zh-hant': ['other'],
  da: ['one', 'other'],
  de: ['one', 'other'],
  en: ['one', 'other'],
  es: ['one', 'other'],
  fr: ['one', 'other'],
  it: ['one', 'other'],
  nb: ['one', 'other'],
  nl: ['one', 'other'],
  pt: ['one', 'other'],
  sv: ['one', 'other'],
  tr: ['one', 'other'],
};

const REPLY_EMOJI: Readonly<Record<string, string>> = {
  bot_response_correct: '👍',
  bot_response_incorrect: '🙁',
};

const REMINDER_LISTS = ['study_reminders_nice', 'study_reminders_nasty'];

const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;
const EMOJI = /\p{Extended_Pictographic}/gu;

const isList = (value: MessageValue): value is readonly string[] => Array.isArray(value);
const isPlural = (value: MessageValue): value is PluralText =>
  typeof value === 'object' && !Array.isArray(value);
const kindOf = (value: MessageValue) =>
  typeof value === 'string' ? 'text' : isList(value) ? 'list' : 'plural';

/** Every text of an entry: the text itself, each list entry or each plural form. */
export const textsOf = (value: MessageValue): string[] => {
  if (typeof value === 'string') return [value];
  if (isList(value)) return [...value];
  return Object.values(value).filter((text): text is string => text !== undefined);
};

const placeholdersOf = (text: string) =>
  [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '').sort();
const setOf = (texts: readonly string[]) => [...new Set(texts.flatMap(placeholdersOf))].sort();
const same = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);
const countOf = (text: string, part: string) => text.split(part).length - 1;
const emojiOf = (text: string) => (text.match(EMOJI) ?? []).sort();

function entries(row: CatalogueRow) {
  return Object.entries(row.catalogue) as [string, MessageValue][];
}

/** Exactly the English keys less those the row lacks, in ascending code order, each of its kind. */
export function keyProblems(row: CatalogueRow, en: MessageCatalogue): string[] {
  const problems: string[] = [];
  const keys = Object.keys(row.catalogue);
  const expected = Object.keys(en).filter(
    (key) => !key.startsWith('demo_') && !row.lacking.includes(key),
  );
  for (const key of expected) if (!Object.hasOwn(row.catalogue, key)) problems.push(`lacks ${key}`);
  for (const key of keys) {
    const english = en[key];
    if (!expected.includes(key)) problems.push(`holds ${key}, not among its keys`);
    else if (english !== undefined && kindOf(english) !== kindOf(row.catalogue[key] ?? '')) {
      problems.push(`${key} is not a ${kindOf(english)}`);
    }
  }
  keys.forEach((key, index) => {
    const before = keys[index - 1];
    if (before !== undefined && !(before < key)) problems.push(`${key} stands after ${before}`);
  });
  return problems;
}

/** The English placeholders, same names and number; a plural record the English set; lists none. */
export function placeholderProblems(row: CatalogueRow, en: MessageCatalogue): string[] {
  const problems: string[] = [];
  for (const [key, value] of entries(row)) {
    const english = en[key];
    if (english === undefined || row.placeholderExceptions.includes(key)) continue;
    if (isList(value)) {
      if (value.some((text) => placeholdersOf(text).length > 0)) {
        problems.push(`${key} holds a placeholder in a list entry`);
      }
    } else if (typeof value === 'string' && typeof english === 'string') {
      if (!same(placeholdersOf(value), placeholdersOf(english))) {
        problems.push(`${key} holds {{${placeholdersOf(value).join('}} {{')}}}`);
      }
    } else if (!same(setOf(textsOf(value)), setOf(textsOf(english)))) {
      problems.push(`${key}'s forms hold {{${setOf(textsOf(value)).join('}} {{')}}}`);
    }
  }
  return problems;
}

/** The categories of the language's table, and every category its rules select up to 1000. */
export function pluralProblems(row: CatalogueRow, table = PLURAL_CATEGORIES): string[] {
  const problems: string[] = [];
  const wanted = table[row.language];
  const rules = new Intl.PluralRules(row.language);
  const selected = new Set<string>();
  for (let count = 0; count <= 1000; count += 1) selected.add(rules.select(count));
  for (const category of selected) {
    if (!wanted.includes(category as PluralCategory)) {
      problems.push(`the rules select ${category}, which the table lacks`);
    }
  }
  for (const [key, value] of entries(row)) {
    if (!isPlural(value)) continue;
    const held = Object.keys(value).sort();
    if (!same(held, [...wanted].sort())) problems.push(`${key} holds ${held.join(' ')}`);
    for (const category of held) {
      if (!selected.has(category) && category !== 'other') {
        problems.push(`${key} holds ${category}, which no count up to 1000 selects`);
      }
    }
  }
  return problems;
}

/** Replies pair entry for entry with English behind their emoji; lists hold their counts. */
export function listProblems(row: CatalogueRow, en: MessageCatalogue): string[] {
  const problems: string[] = [];
  for (const [key, value] of entries(row)) {
    if (!isList(value)) continue;
    if (value.length === 0) problems.push(`${key} is empty`);
    const wanted = row.listCounts[key];
    if (wanted !== undefined && value.length !== wanted) {
      problems.push(`${key} holds ${value.length} entries, not ${wanted}`);
    }
    const ending = key === 'study_reminders_nasty' ? row.nastyEnding : undefined;
    value.forEach((text, index) => {
      if (ending && !ending.test(text)) problems.push(`${key}[${index}] ends otherwise`);
    });
    const emoji = REPLY_EMOJI[key];
    const english = en[key];
    if (emoji === undefined || english === undefined || !isList(english)) continue;
    if (value.length !== english.length) {
      problems.push(`${key} holds ${value.length} entries, English ${english.length}`);
    }
    const opening = row.repliesJoined ? emoji : `${emoji} `;
    value.forEach((text, index) => {
      const rest = text.slice(opening.length);
      if (
        !text.startsWith(opening) ||
        rest.length === 0 ||
        (row.repliesJoined && /^\s/.test(rest))
      ) {
        problems.push(
          `${key}[${index}] does not begin with ${emoji}${row.repliesJoined ? '' : ' and a blank'}`,
        );
      }
    });
  }
  return problems;
}

/** Line breaks, bold markers and emoji as in English, but where the row allows otherwise. */
export function markupProblems(row: CatalogueRow, en: MessageCatalogue): string[] {
  const problems: string[] = [];
  for (const [key, value] of entries(row)) {
    const english = en[key];
    if (english === undefined || typeof value !== 'string' || typeof english !== 'string') continue;
    if (!row.markupExceptions.includes(key)) {
      if (countOf(value, '\n') !== countOf(english, '\n')) problems.push(`${key}'s line breaks`);
      if (countOf(value, '**') !== countOf(english, '**')) problems.push(`${key}'s bold markers`);
    }
    if (!row.emojiExceptions.includes(key) && !same(emojiOf(value), emojiOf(english))) {
      problems.push(`${key}'s emoji`);
    }
  }
  for (const key of row.remindersFollowEnglish ? [] : REMINDER_LISTS) {
    const list = row.catalogue[key];
    if (list !== undefined && isList(list) && list.some((text) => emojiOf(text).length === 0)) {
      problems.push(`${key} holds an entry without an emoji`);
    }
  }
  return problems;
}

/** No empty text, none that is its key, no edge blank, no stray brace, English only where listed. */
export function textProblems(row: CatalogueRow, en: MessageCatalogue): string[] {
  const problems: string[] = [];
  for (const [key, value] of entries(row)) {
    for (const text of textsOf(value)) {
      if (text.trim() === '' || text === key) problems.push(`${key} is empty or its key`);
      if (/^\s|\s$/u.test(text)) problems.push(`${key} begins or ends with a blank`);
      if (/[{}]/.test(text.replace(PLACEHOLDER, ''))) problems.push(`${key} holds a stray brace`);
    }
    const english = en[key];
    if (
      english !== undefined &&
      !row.identical.includes(key) &&
      !REMINDER_LISTS.includes(key) &&
      textsOf(value).some((text) => textsOf(english).includes(text))
    ) {
      problems.push(`${key} is left in English`);
    }
  }
  return problems;
}

/** The names in Latin letters where the row lists them; the share message ends with the link. */
export function nameProblems(row: CatalogueRow, downloadLink: string): string[] {
  const problems: string[] = [];
  const textOf = (key: string) => textsOf(row.catalogue[key] ?? '').join('\n');
  for (const key of row.productKeys) {
    // German joins the name into compounds with hyphens ("Kalvu-Tovani-Team").
    if (!/Kalvu[ -]Tovani/.test(textOf(key))) problems.push(`${key} does not name Kalvu Tovani`);
  }
  for (const key of row.makerKeys) {
    if (!textOf(key).includes('Kalvu')) problems.push(`${key} does not name Kalvu`);
  }
  const share = row.catalogue.bot_share_message;
  if (typeof share === 'string' && !share.endsWith(downloadLink)) {
    problems.push('bot_share_message does not end with the download link');
  }
  return problems;
}

/** Every text the language's Part quotes, word for word. */
export function quotedProblems(row: CatalogueRow): string[] {
  const problems: string[] = [];
  for (const [key, quoted] of Object.entries(row.quoted)) {
    if (JSON.stringify(row.catalogue[key]) !== JSON.stringify(quoted)) {
      problems.push(`${key} is not as quoted`);
    }
  }
  for (const [key, index, quoted] of row.quotedListEntries) {
    const list = row.catalogue[key];
    if (list === undefined || !isList(list) || list[index] !== quoted) {
      problems.push(`${key}[${index}] is not as quoted`);
    }
  }
  return problems;
}

export const CATALOGUE_RULES = {
  keys: keyProblems,
  placeholders: placeholderProblems,
  plurals: (row: CatalogueRow) => pluralProblems(row),
  lists: listProblems,
  markup: markupProblems,
  texts: textProblems,
  quoted: (row: CatalogueRow) => quotedProblems(row),
} as const;

/** Spanish opens each question with ¿ and each exclamation with ¡, and holds only plain blanks. */
export function openingMarkProblems(row: CatalogueRow): string[] {
  const problems: string[] = [];
  for (const [key, value] of entries(row)) {
    for (const text of textsOf(value)) {
      if (countOf(text, '?') !== countOf(text, '¿')) problems.push(`${key}: a question lacks ¿`);
      if (countOf(text, '!') !== countOf(text, '¡'))
        problems.push(`${key}: an exclamation lacks ¡`);
      if (/[\u00a0\u2000-\u200b\u202f]/.test(text)) problems.push(`${key}: a space but the blank`);
    }
  }
  return problems;
}
