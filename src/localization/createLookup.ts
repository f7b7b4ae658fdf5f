import { COUNT_VALUE, LOCALE_VALUE, MISSING_KEY_LOG } from './constants';
import { fillPlaceholders, type MissingPlaceholderHandler } from './interpolate';
import { DEFAULT_UI_LANGUAGE } from './languages';
import { pluralForm, type PluralSelector } from './pluralSelector';
import {
  type InterpolationValues,
  type LocalisedEntry,
  type MessageCatalogue,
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
  /** The registered record of a language, read at each lookup: records arrive while the app runs. */
  catalogueOf: (language: UILanguage) => MessageCatalogue | undefined;
  onMissing: MissingPlaceholderHandler;
  warn: (message: string) => void;
  pluralSelectorFor: (language: UILanguage) => PluralSelector;
}

function isList(entry: MessageValue): entry is readonly string[] {
  return Array.isArray(entry);
}

export function createLookup({
  catalogueOf,
  onMissing,
  warn,
  pluralSelectorFor,
}: LookupDeps): Lookup {
  // Made once per language, with its first count: building plural rules per lookup is
  // needlessly slow, and building them for every language held up the start.
  const selectors = new Map<UILanguage, PluralSelector>();
  const selectorOf = (language: UILanguage): PluralSelector => {
    const made = selectors.get(language) ?? pluralSelectorFor(language);
    selectors.set(language, made);
    return made;
  };

  /** The entry and the language whose rules read it: English answers by the English rule. */
  function entryOf(
    language: UILanguage,
    key: string,
  ): { entry: MessageValue; rules: UILanguage } | undefined {
    const own = catalogueOf(language);
    if (own && Object.hasOwn(own, key)) return { entry: own[key] as MessageValue, rules: language };
    const fallback = catalogueOf(DEFAULT_UI_LANGUAGE);
    return fallback && Object.hasOwn(fallback, key)
      ? { entry: fallback[key] as MessageValue, rules: DEFAULT_UI_LANGUAGE }
      : undefined;
  }

  return (language, key, values = {}, count) => {
    const filled: InterpolationValues = {
      ...values,
      ...(count === undefined ? {} : { [COUNT_VALUE]: count }),
      [LOCALE_VALUE]: language,
    };
    const found = entryOf(language, key);
    if (found === undefined) {
      warn(MISSING_KEY_LOG + key);
      return key;
    }
    const { entry, rules } = found;
    if (typeof entry === 'string') return fillPlaceholders(entry, filled, onMissing);
    if (isList(entry)) return entry;
    const counted = Number(filled[COUNT_VALUE]);
    const category = Number.isFinite(counted) ? selectorOf(rules)(counted) : 'other';
    return fillPlaceholders(pluralForm(entry, category), filled, onMissing);
  };
}
