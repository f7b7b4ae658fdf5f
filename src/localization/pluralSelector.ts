import type { PluralCategory, PluralText } from './types';

export type PluralSelector = (count: number) => PluralCategory;

// Without the platform's CLDR rules, the English rule is the least surprising guess.
const englishRule: PluralSelector = (count) => (count === 1 ? 'one' : 'other');

export function createPluralSelector(language: string): PluralSelector {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return englishRule;
  const rules = new Intl.PluralRules(language);
  return (count) => rules.select(count);
}

/**
 * The form of the selected category; a record written for other rules than the asked
 * language's (the English fallback, or older CLDR data without `many`) answers `other`.
 */
export function pluralForm(record: PluralText, category: PluralCategory): string {
  return record[category] ?? record.other;
}
