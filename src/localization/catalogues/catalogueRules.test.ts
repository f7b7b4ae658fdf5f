/*
 * Runs the catalogue rules in both directions. The registered rows must give no problems under any
 * rule, and then copies of the German row, each with one fault put in, must give the expected
 * message, which proves that the rules can fail. Spanish opening marks and the table of plural
 * categories get tests of their own, since they need a different row or a different table.
 */
import type { MessageCatalogue } from '../types';
import {
  CATALOGUE_RULES,
  nameProblems,
  openingMarkProblems,
  PLURAL_CATEGORIES,
  pluralProblems,
  type CatalogueRow,
} from './catalogueRules';
import { downloadLink } from './downloadLink';
import en from './en';
import { CATALOGUE_ROWS } from './rows';
import { deRow } from './rows/de';
import { esRow } from './rows/es';
import { ruRow } from './rows/ru';

const ROWS = CATALOGUE_ROWS;

/**
 * Object.keys yields plain strings; the cast lets a name index CATALOGUE_RULES again. A rule added
 * there is run here without a change.
 */
const ruleNames = Object.keys(CATALOGUE_RULES) as (keyof typeof CATALOGUE_RULES)[];

describe.each(ROWS.map((row) => [row.language, row] as const))('the %s catalogue', (_, row) => {
  test.each(ruleNames)('keeps the %s rules', (rule) => {
    // Rules return their problems as texts, so comparing with an empty list prints what is wrong
    // when a catalogue fails.
    expect(CATALOGUE_RULES[rule](row, en)).toEqual([]);
  });

  // Kept apart from the loop above because nameProblems takes the download link where the other
  // rules take the English catalogue.
  test('names the product and maker, and shares the English download link', () => {
    expect(nameProblems(row, downloadLink)).toEqual([]);
  });
});

test('Spanish opens every question and exclamation, and writes only the plain blank', () => {
  expect(openingMarkProblems(esRow)).toEqual([]);
  // The spreads copy row and catalogue, so esRow stays as it was for other tests.
  const faultyRow = {
    ...esRow,
    catalogue: { ...esRow.catalogue, common_no: 'No!', tabs_me: 'Yo\u00a0' },
  };
  expect(openingMarkProblems(faultyRow)).toEqual([
    'common_no: an exclamation lacks ¡',
    'tabs_me: a space but the blank',
  ]);
});

/** A copy of the German row with its catalogue changed by `change`, its keys sorted again. */
function faulty(
  change: (catalogue: Record<string, MessageCatalogue[string]>) => void,
): CatalogueRow {
  // A shallow copy: lists and plural records are still those of deRow, so a change must replace an
  // entry and not edit it in place.
  const catalogue = { ...deRow.catalogue };
  change(catalogue);
  // A key that change adds lands at the end, where the keys rule would also report its order.
  // Sorting with the same < comparison leaves just the intended fault.
  const sorted = Object.fromEntries(Object.entries(catalogue).sort(([a], [b]) => (a < b ? -1 : 1)));
  return { ...deRow, catalogue: sorted };
}

/**
 * Copies the list, so that a case can overwrite one entry without touching deRow.
 */
const list = (key: string) => [...(deRow.catalogue[key] as readonly string[])];
const text = (key: string) => deRow.catalogue[key] as string;

/**
 * Takes common_cancel out so that the key order case can put it back in first place. The expected
 * message then names firstKey, which has to sort before common_cancel for the case to work.
 */
const { common_cancel: cancel, ...othersThanCancel } = deRow.catalogue;
const [firstKey] = Object.keys(othersThanCancel);

/**
 * Adds the names rule with the link already bound, so the cases below can call it by name with the
 * same arguments as the others.
 */
const RULES = {
  ...CATALOGUE_RULES,
  names: (row: CatalogueRow) => nameProblems(row, downloadLink),
};

// Columns are the fault, the rule that must catch it, the faulty row and one expected message. The
// rows are built while the table is read, before a test runs.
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
      // The list keeps its length, so the count checks stay quiet and the missing opening at index
      // 3 is what gets reported.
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
  [
    'a key out of code order',
    'keys',
    { ...deRow, catalogue: { common_cancel: cancel ?? '', ...othersThanCancel } },
    `${firstKey} stands after common_cancel`,
  ],
  [
    'a list for a text',
    'keys',
    faulty((c) => (c.common_cancel = ['Abbrechen'])),
    'common_cancel is not a text',
  ],
  [
    'a line break dropped',
    'markup',
    faulty((c) => (c.screen_auth_email_code_subtitle = 'Dein Code wurde gesendet an {{email}}')),
    "screen_auth_email_code_subtitle's line breaks",
  ],
  [
    'bold markers dropped',
    'markup',
    faulty(
      (c) =>
        (c.screen_smart_onboarding_gift_description_with_other =
          'Ein toller Kurs auf Niveau {{level}}'),
    ),
    "screen_smart_onboarding_gift_description_with_other's bold markers",
  ],
  [
    'an emoji dropped',
    'markup',
    faulty((c) => (c.bot_lesson_complete = 'Super gemacht! Lektion abgeschlossen')),
    "bot_lesson_complete's emoji",
  ],
  [
    'a nice reminder without an emoji',
    'markup',
    faulty((c) => {
      // Unlike the reply check, the markup rule names the list without an index, so the position
      // changed here does not show in the message.
      const reminders = list('study_reminders_nice');
      reminders[4] = 'Zeit für eine Lektion.';
      c.study_reminders_nice = reminders;
    }),
    'study_reminders_nice holds an entry without an emoji',
  ],
  [
    'a stray brace',
    'texts',
    faulty((c) => (c.common_cancel = 'Abbrechen }')),
    'common_cancel holds a stray brace',
  ],
  [
    'the maker named for the product',
    'names',
    faulty((c) => (c.screen_auth_title = 'Willkommen bei Kalvu')),
    'screen_auth_title does not name Kalvu Tovani',
  ],
  [
    'the maker left out',
    'names',
    faulty((c) => (c.screen_learning_path_info_title = 'Lehrer:innen')),
    'screen_learning_path_info_title does not name Kalvu',
  ],
  [
    'the share message going on past its link',
    'names',
    faulty((c) => (c.bot_share_message = `${text('bot_share_message')} Bis bald!`)),
    'bot_share_message does not end with the download link',
  ],
  [
    'a quoted text reworded',
    'quoted',
    faulty((c) => (c.common_see_all = 'Alles zeigen')),
    'common_see_all is not as quoted',
  ],
  [
    'a quoted list entry reworded',
    'quoted',
    faulty((c) => {
      // The new reply still opens with 👍 and a blank, so the lists rule accepts it; only the
      // comparison with the quoted wording finds the change.
      const replies = list('bot_response_correct');
      replies[0] = '👍 Stimmt!';
      c.bot_response_correct = replies;
    }),
    'bot_response_correct[0] is not as quoted',
  ],
  [
    'a form no German count selects',
    'plurals',
    faulty(
      (c) => (c.common_days = { one: '1 Tag', many: '{{count}} Tage', other: '{{count}} Tage' }),
    ),
    'common_days holds many, which no count up to 1000 selects',
  ],
] as const)('a catalogue with %s fails the %s rules', (_, rule, row, problem) => {
  // One fault may bring several messages, hence toContain. The many form in German gives two: the
  // set of forms differs from one and other, and no count selects many. A case above stands for
  // each.
  expect(RULES[rule](row, en)).toContain(problem);
});

test('a table of plural categories that lacks one Intl selects is reported', () => {
  // Passed in place of the default table, which stays unchanged. Russian selects few for 2, so the
  // scan of counts from 0 to 1000 meets a category this table lacks.
  const table = { ...PLURAL_CATEGORIES, ru: ['one', 'many', 'other'] as const };
  expect(pluralProblems(ruRow, table)).toContain('the rules select few, which the table lacks');
});
