/*
 * Checks Danish by three routes: an engine built for da-DK, a scan of the catalogue object itself,
 * and the first reminder drawn for that locale. Where Danish has no entry of its own the expected
 * value comes from the English catalogue, so these cases pin the fallback along with the
 * translations.
 */
import { catalogueEngine } from '../testing/catalogueEngine';
import { firstReminderIn } from '../testing/firstReminderIn';
import { textsOf } from './catalogueRules';
import da from './da';
import en from './en';

const danish = () => catalogueEngine(['da-DK']);

test.each([
  ['common_days', 1, '1 dag'],
  ['common_days', 0, '0 dage'],
  ['common_days', 2, '2 dage'],
  // Danish lacks the question counts, so English answers with the same categories.
  ['screen_classic_question_set_subtitle', 1, '1 question'],
  ['screen_classic_question_set_subtitle', 5, '5 questions'],
])('in Danish, %s with count %d gives %s', (key, count, expected) => {
  expect(danish().localise(key, {}, count)).toBe(expected);
});

test('the question-set start button and the roleplay tab stay English', () => {
  const engine = danish();
  expect(engine.localise('common_start')).toBe(en.common_start);
  expect(engine.localise('tabs_roleplay')).toBe(en.tabs_roleplay);
});

test('the welcome line greets in the study language and names it in Danish', () => {
  const engine = danish();
  // The language name is localised first and then passed in as a parameter, so the sentence can
  // mix a German greeting with the Danish word for German.
  const language = String(engine.localise('common_language_de'));
  expect(
    engine.localise('screen_home_welcome_languages_tovani', { tovani: 'Hallo', language }),
  ).toBe('Hallo og velkommen til Tysk!');
});

test('Danish punctuation is plain ASCII: no typographic quotes, ellipsis or special spaces', () => {
  // Keeping the whole entry rather than a yes or no makes a failure print the offending key and
  // its text.
  const typographic = Object.entries(da).filter(([, value]) =>
    textsOf(value).some((text) => /[‘’“”«»…\u00a0\u2000-\u200b\u202f]/.test(text)),
  );
  expect(typographic).toEqual([]);
  expect(da.screen_courseware_chat_explain_description).toContain("OpenAI's ChatGPT");
  expect(da.screen_smart_course_migration_description3).toContain("'Mine kurser'");
});

test.each([
  ['nasty', da.study_reminders_nasty],
  // Danish lacks the nice texts, so those reminders are English.
  ['nice', en.study_reminders_nice],
] as const)(
  'a %s reminder in Danish has the Danish title and a text of its list',
  async (tone, list) => {
    const first = await firstReminderIn('da-DK', tone);
    expect(first?.title).toBe('Studiepåmindelse');
    expect(list).toContain(first?.message);
    // The prefix is asserted for the nasty tone alone, because the nice case draws from the
    // English list.
    if (tone === 'nasty') expect(first?.message.startsWith('😈 ')).toBe(true);
  },
);
