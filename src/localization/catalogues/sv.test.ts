/*
 * Checks the Swedish catalogue in two ways: by reading its entries directly and by asking an
 * engine built for the sv-SE locale. A small typography checker walks the entries and returns a
 * list of problems; it is run on the real catalogue and then on copies with one bad entry, which
 * shows that it can fail. The engine tests cover plurals, placeholders and the split between
 * interface language and chat content language. Reminder texts are checked through a scheduled
 * reminder rather than through the engine.
 */
import { CATALOGUES } from '../catalogueTable';
import { LOCALIZED_CONTENT_LANGUAGES } from '../languages';
import { catalogueEngine } from '../testing/catalogueEngine';
import { firstReminderIn } from '../testing/firstReminderIn';
import type { MessageCatalogue } from '../types';
import { textsOf } from './catalogueRules';
import en from './en';
import sv from './sv';

/**
 * The optional random source fixes which entry a randomised pick returns; tests that pick nothing
 * leave it out.
 */
const swedishEngine = (random?: () => number) => catalogueEngine(['sv-SE'], random);

/**
 * Holds the straight apostrophe too, so a word written with one is reported as well. Neither this
 * pattern nor the next has the g flag, so test() keeps no position between texts.
 */
const QUOTATION_MARKS = /["'‘’‚‛“”„‟«»‹›]/;
const SPECIAL_SPACES = /[\u00a0\u2000-\u200f\u202f\u2060\ufeff]/;

/** Swedish writes no quotation marks and only plain blanks, and one spaced em dash. */
function typographyProblems(catalogue: MessageCatalogue): string[] {
  const problems: string[] = [];
  for (const [key, value] of Object.entries(catalogue)) {
    for (const text of textsOf(value)) {
      if (QUOTATION_MARKS.test(text)) problems.push(`${key}: a quotation mark`);
      if (SPECIAL_SPACES.test(text)) problems.push(`${key}: a space but the blank`);
      // En and em dashes are counted together; match gives null when there are none, hence the
      // empty list.
      const dashes = text.match(/[–—]/g) ?? [];
      const wanted = key === 'common_node_error' ? 1 : 0;
      // The one exempt key needs exactly one dash with a blank on both sides. "Tyvärr—nej" has the
      // right count of 1 but fails the blank test, while "Stäng – nu" under another key fails on
      // the count, 1 against 0.
      if (dashes.length !== wanted || (wanted === 1 && !text.includes(' — '))) {
        problems.push(`${key}: its dashes`);
      }
    }
  }
  return problems;
}

test('the Swedish catalogue writes no quotation mark, no special space and one spaced em dash', () => {
  expect(typographyProblems(sv)).toEqual([]);
});

test.each([
  ['a typographic apostrophe', 'common_no', 'Nej’', 'common_no: a quotation mark'],
  ['straight quotes', 'tabs_me', '"Jag"', 'tabs_me: a quotation mark'],
  [
    'a no-break space',
    'common_points',
    '{{points}}\u00a0p',
    'common_points: a space but the blank',
  ],
  ['a zero-width space', 'common_save', 'Spa\u200bra', 'common_save: a space but the blank'],
  ['a second dash', 'common_close', 'Stäng – nu', 'common_close: its dashes'],
  ['an unspaced em dash', 'common_node_error', 'Tyvärr—nej', 'common_node_error: its dashes'],
])('a Swedish catalogue with %s is caught', (_, key, text, problem) => {
  // The later key wins in the spread, so just this entry is replaced. Comparing with a one-element
  // list needs the rest of the catalogue to pass and each sample to break a single rule.
  expect(typographyProblems({ ...sv, [key]: text })).toEqual([problem]);
});

// The blank that ends the first two expected strings proves that the word stops right after its s.
test('the genitive s joins the product name and follows a colon after ChatGPT', () => {
  const description = sv.screen_courseware_chat_explain_description as string;
  expect(description).toContain('Kalvu Tovanis ');
  expect(description).toContain('ChatGPT:s ');
  expect(description).toContain('OpenAI');
});

test.each([
  [1, '1 år'],
  [2, '2 år'],
  [5, '5 år'],
])('in Swedish, common_years with count %d gives %s', (count, expected) => {
  expect(swedishEngine().localise('common_years', {}, count)).toBe(expected);
});

// The plural form follows the total, not the current question: 1 of 4 still reads "frågor".
test.each([
  [1, 1, '1/1 fråga'],
  [1, 4, '1/4 frågor'],
])('in Swedish, question %d of %d in progress reads %s', (current, count, expected) => {
  expect(
    swedishEngine().localise(
      'screen_classic_question_set_subtitle_in_progress',
      { current },
      count,
    ),
  ).toBe(expected);
});

test('points show the number, a blank and p', () => {
  expect(swedishEngine().localise('common_points', { points: 120 })).toBe('120 p');
});

test('the wait before a new code is bold seconds on one line', () => {
  expect(swedishEngine().localise('screen_auth_email_too_many_requests', { time: 42 })).toBe(
    'Du har försökt för många gånger. Vänta **42sek** innan du försöker igen.',
  );
});

// Swedish serves as an interface language but not as a content language, so asking for it leaves
// the content language at English. The loop then tries each content language and expects English
// beside that language's own text, or English twice where its catalogue lacks the key.
test('with UI language sv no content language brings a Swedish entry into the chat', () => {
  const engine = swedishEngine(() => 0.5);
  expect(engine.getCurrentLanguage()).toBe('sv');
  expect(engine.getCurrentLocalizedContentLanguage()).toBe('en');
  engine.setPreferredLocalizedContentLanguage('sv');
  expect(engine.getCurrentLocalizedContentLanguage()).toBe('en');
  const swedish = new Set([
    ...textsOf(sv.bot_response_try_again ?? ''),
    ...textsOf(sv.bot_response_correct ?? []),
  ]);
  for (const language of LOCALIZED_CONTENT_LANGUAGES) {
    engine.setPreferredLocalizedContentLanguage(language);
    const content = CATALOGUES[language];
    const tryAgain = engine.localiseContent('bot_response_try_again');
    expect(tryAgain).toEqual({
      text: en.bot_response_try_again,
      localizedText: content.bot_response_try_again ?? en.bot_response_try_again,
    });
    const pick = engine.localiseContentRandomised('bot_response_correct');
    // 0.5 falls on index 25 in a list of 50 entries, since 0.5 × 50 = 25.
    expect(pick?.text).toBe(en.bot_response_correct[25]);
    expect(swedish.has(tryAgain.localizedText as string)).toBe(false);
    expect(swedish.has(pick?.localizedText as string)).toBe(false);
  }
});

test.each(['nice', 'nasty'] as const)(
  'a %s reminder scheduled in Swedish has the Swedish title and one of its texts',
  async (tone) => {
    const reminder = await firstReminderIn('sv-SE', tone);
    expect(reminder?.title).toBe('Studiepåminnelse');
    expect(sv[`study_reminders_${tone}`]).toContain(reminder?.message);
  },
);
