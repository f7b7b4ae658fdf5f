import { COUNT_VALUE, LOCALE_VALUE, MISSING_KEY_LOG } from './constants';
import { fillPlaceholders, type MissingPlaceholderHandler } from './interpolate';
import { DEFAULT_UI_LANGUAGE } from './languages';
import { pluralForm, type PluralSelector } from './pluralSelector';
import {
  UI_LANGUAGES,
  type CatalogueTable,
  type InterpolationValues,
  type LocalisedEntry,
  type MessageValue,
  type UILanguage,
} from './types';

export type Lookup = (
  language: UILanguage,
  key: string,
  values?: InterpolationValues,
  count?: number,
) => LocalisedEntry;

export interface LookupDeps {
  catalogues: CatalogueTable;
  onMissing: MissingPlaceholderHandler;
  warn: (message: string) => void;
  pluralSelectorFor: (language: UILanguage) => PluralSelector;
}

function isList(entry: MessageValue): entry is readonly string[] {
  return Array.isArray(entry);
}

function deepFreeze(value: unknown): void {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const field of Object.values(value)) deepFreeze(field);
}

export function createLookup({
  catalogues,
  onMissing,
  warn,
  pluralSelectorFor,
}: LookupDeps): Lookup {
  // Lists are handed out as they are stored: frozen, no caller can reorder them for the run.
  deepFreeze(catalogues);
  // Made once per language: building plural rules per lookup is needlessly slow.
  const selectors = new Map(UI_LANGUAGES.map((code) => [code, pluralSelectorFor(code)]));

  function entryOf(language: UILanguage, key: string): MessageValue | undefined {
    const own = catalogues[language];
    if (Object.hasOwn(own, key)) return own[key];
    const fallback = catalogues[DEFAULT_UI_LANGUAGE];
    return Object.hasOwn(fallback, key) ? fallback[key] : undefined;
  }

  return (language, key, values = {}, count) => {
    const filled: InterpolationValues = {
      ...values,
      ...(count === undefined ? {} : { [COUNT_VALUE]: count }),
      [LOCALE_VALUE]: language,
    };
    const entry = entryOf(language, key);
    if (entry === undefined) {
      warn(MISSING_KEY_LOG + key);
      return key;
    }
    if (typeof entry === 'string') return fillPlaceholders(entry, filled, onMissing);
    if (isList(entry)) return entry;
    const counted = Number(filled[COUNT_VALUE]);
    const select = selectors.get(language);
    const category = select && Number.isFinite(counted) ? select(counted) : 'other';
    return fillPlaceholders(pluralForm(entry, category), filled, onMissing);
  };
}
