import type { MessageCatalogue } from '../types';
import {
  CATALOGUE_RULES,
  nameProblems,
  openingMarkProblems,
  type CatalogueRow,
} from './catalogueRules';
import { downloadLink } from './downloadLink';
import en from './en';
import { CATALOGUE_ROWS } from './rows';
import { deRow } from './rows/de';
import { esRow } from './rows/es';

const ROWS = CATALOGUE_ROWS;

const ruleNames = Object.keys(CATALOGUE_RULES) as (keyof typeof CATALOGUE_RULES)[];

describe.each(ROWS.map((row) => [row.language, row] as const))('the %s catalogue', (_, row) => {
  test.each(ruleNames)('keeps the %s rules', (rule) => {
    expect(CATALOGUE_RULES[rule](row, en)).toEqual([]);
  });

  test('names the product and maker, and shares the English download link', () => {
    expect(nameProblems(row, downloadLink)).toEqual([]);
  });
});

test('Spanish opens every question and exclamation, and writes only the plain blank', () => {
  expect(openingMarkProblems(esRow)).toEqual([]);
  const faultyRow = {
    ...esRow,
    catalogue: { ...esRow.catalogue, common_no: 'No!', tabs_me: 'Yo\u00a0' },
  };
  expect(openingMarkProblems(faultyRow)).toEqual([
    'common_no: an exclamation lacks ¡',
    'tabs_me: a space but the blank',
  ]);
});

/** A copy of the German row with its catalogue changed by `change`. */
function faulty(
  change: (catalogue: Record<string, MessageCatalogue[string]>) => void,
): CatalogueRow {
  const catalogue = { ...deRow.catalogue };
  change(catalogue);
  const sorted = Object.fromEntries(Object.entries(catalogue).sort(([a], [b]) => (a < b ? -1 : 1)));
  return { ...deRow, catalogue: sorted };
}

const list = (key: string) => [...(deRow.catalogue[key] as readonly string[])];

test.each([
  ['a missing key', 'keys', faulty((c) => delete c.common_cancel), 'lacks common_cancel'],
  [
    'one of the six keys English lacks',
    'keys',
    faulty((c) => (c.copyright_rights = 'Alle Rechte vorbehalten')),
    'holds copyright_rights, not among its keys',
  ],
  [
    'a renamed placeholder',
    'placeholders',
    faulty((c) => (c.common_lesson = 'Lektion {{lektion}}')),
    'common_lesson holds {{lektion}}',
  ],
  [
    'a many form in German',
    'plurals',
    faulty(
      (c) => (c.common_days = { one: '1 Tag', many: '{{count}} Tage', other: '{{count}} Tage' }),
    ),
    'common_days holds many one other',
  ],
  [
    'a 49-entry content list',
    'lists',
    faulty((c) => (c.bot_response_correct = list('bot_response_correct').slice(0, 49))),
    'bot_response_correct holds 49 entries, not 50',
  ],
  [
    'an English text left in',
    'texts',
    faulty((c) => (c.common_cancel = 'Cancel')),
    'common_cancel is left in English',
  ],
  [
    'a reply without its emoji',
    'lists',
    faulty((c) => {
      const replies = list('bot_response_incorrect');
      replies[3] = 'Nicht ganz.';
      c.bot_response_incorrect = replies;
    }),
    'bot_response_incorrect[3] does not begin with 🙁 and a blank',
  ],
  [
    'a mean reminder ending with a question mark',
    'lists',
    faulty((c) => {
      const reminders = list('study_reminders_nasty');
      reminders[2] = '😈 Schon wieder keine Zeit?';
      c.study_reminders_nasty = reminders;
    }),
    'study_reminders_nasty[2] ends otherwise',
  ],
] as const)('a catalogue with %s fails the %s rules', (_, rule, row, problem) => {
  expect(CATALOGUE_RULES[rule](row, en)).toContain(problem);
});
