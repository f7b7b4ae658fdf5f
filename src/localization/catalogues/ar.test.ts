/*
 * Tests Arabic from two sides. Engines built for an Arabic locale show which text a key, a count
 * or a reminder resolves to, and where English steps in. The raw entries are then scanned for
 * characters Arabic writing should not hold and compared with English for their emoji.
 */
import { LOCALIZED_CONTENT_LANGUAGES } from '../languages';
import { catalogueEngine } from '../testing/catalogueEngine';
import { firstReminderIn } from '../testing/firstReminderIn';
import type { MessageCatalogue, PluralText } from '../types';
import ar from './ar';
import { textsOf } from './catalogueRules';
import english from './en';

const en: MessageCatalogue = english;

// Arabic picks by the last two digits: 3 to 10 take few, 11 to 99 many, while 100 ends in 00 and
// falls to other.
test.each([
  ['common_years', 0, 'zero'],
  ['common_weeks', 2, 'two'],
  ['common_days', 3, 'few'],
  ['common_days', 100, 'other'],
  ['common_months', 11, 'many'],
  ['common_months', 1, 'one'],
] as const)('in Arabic, %s with count %d takes the %s form', (key, count, category) => {
  expect(new Intl.PluralRules('ar').select(count)).toBe(category);
  const form = (ar[key] as PluralText)[category] ?? '';
  // A form that spells its number in words has no {{count}}, so replace leaves it as it is and the
  // expectation still holds.
  expect(catalogueEngine(['ar-SA']).localise(key, {}, count)).toBe(
    form.replace('{{count}}', String(count)),
  );
});

test('an Arabic screen shows what Arabic lacks in English', () => {
  const engine = catalogueEngine(['ar-EG']);
  expect(engine.localise('screen_classic_question_set_subtitle', {}, 1)).toBe('1 question');
  expect(engine.localise('screen_classic_question_set_subtitle', {}, 100)).toBe('100 questions');
  expect(engine.localise('tabs_roleplay')).toBe('Roleplay');
  expect(engine.localise('screen_smart_onboarding_topic_title', { language: 'English' })).toBe(
    'لماذا تتعلم English؟',
  );
});

test('no content language brings an Arabic entry into the chat', () => {
  const engine = catalogueEngine(['ar-SA']);
  expect(engine.getCurrentLocalizedContentLanguage()).toBe('en');
  for (const language of LOCALIZED_CONTENT_LANGUAGES) {
    // One engine serves all rounds, so the preference has to be set before the keys are read.
    engine.setPreferredLocalizedContentLanguage(language);
    for (const key of [
      'bot_response_try_again',
      'common_continue',
      'common_yes',
      'bot_hint_error',
    ]) {
      expect(engine.localiseContent(key).localizedText).not.toMatch(/[\u0600-\u06ff]/u);
    }
  }
});

test('a reminder scheduled in Arabic has the Arabic title and an English text', async () => {
  const reminder = await firstReminderIn('ar-SA', 'nice');
  expect(reminder).toBeDefined();
  expect(reminder?.title).toBe('تذكير بالدراسة');
  // The list is searched for the message, since no particular entry is expected.
  expect(en.study_reminders_nice).toContain(reminder?.message);
});

describe('Arabic writing', () => {
  const texts = Object.entries(ar).flatMap(([key, value]) =>
    textsOf(value).map((text) => [key, text] as const),
  );
  // Tanwin fatha and shadda are the only vowel marks, but in the two words written as prescribed.
  const offending = (pattern: RegExp) =>
    texts.filter(([, text]) => pattern.test(text.replace(/يُرجى|جارٍ/gu, ''))).map(([key]) => key);

  // None of the patterns has the g flag, so test() carries no position from one text to the next.
  // The percent pattern passes 50٪ but catches ٪50 and 50 ٪.
  test.each([
    ['the Latin question mark', /\?/u],
    ['the Latin comma', /,/u],
    [
      'a directional control, no-break or zero-width character',
      /[\u00a0\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/u,
    ],
    ['the percent sign, or ٪ apart from its number', /%|(?<!\d)٪/u],
    ['a curly quotation mark', /[‘’“”]/u],
    ['a vowel mark but tanwin fatha and shadda', /[\u064c-\u0650\u0652]/u],
  ])('no entry holds %s', (_, pattern) => {
    // Offending keys are compared with an empty list, so a failure names the entries to correct.
    expect(offending(pattern)).toEqual([]);
  });

  test('every entry keeps the emoji of its English entry in their order', () => {
    const emoji = (text: string) => text.match(/\p{Extended_Pictographic}/gu) ?? [];
    for (const [key, value] of Object.entries(ar)) {
      if (typeof value === 'object' && !Array.isArray(value)) continue;
      // Plural records are skipped above because the languages differ in their number of forms.
      // The key stands on both sides so that a failure shows it.
      expect([key, textsOf(value).map(emoji)]).toEqual([key, textsOf(en[key] ?? '').map(emoji)]);
    }
  });

  test('a one-letter preposition joins the Latin name by a tatweel', () => {
    expect(ar.bot_review_are_you_enjoying).toBe('هل تستمتع بـ Kalvu Tovani؟');
  });

  test('points carry the Arabic word right after the number', () => {
    expect(catalogueEngine(['ar-SA']).localise('common_points', { points: '1,250' })).toBe(
      '1,250نقطة',
    );
  });
});
