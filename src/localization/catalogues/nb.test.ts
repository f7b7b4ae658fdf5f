/*
 * Tests the Norwegian catalogue, partly through an engine on an nb-NO device and partly by
 * scanning the entries directly. The engine tests cover plural forms, the fall back to English for
 * lacking keys, and the rule that Norwegian serves the interface but not the chat. The scans
 * compare entries with their English counterparts or search them for marks, emoji and pronouns,
 * mostly collecting offenders into a list so that a failure shows which entries are meant.
 */
import { CATALOGUES } from '../catalogueTable';
import { catalogueEngine } from '../testing/catalogueEngine';
import { firstReminderIn } from '../testing/firstReminderIn';
import { LOCALIZED_CONTENT_LANGUAGES } from '../types';
import { textsOf } from './catalogueRules';
import en from './en';
import nb from './nb';

const norwegian = () => catalogueEngine(['nb-NO']);

// Norwegian uses the singular for 1 alone, so 0 takes the plural "dager" just as 2 does.
test.each([
  ['common_days', 1, '1 dag'],
  ['common_days', 0, '0 dager'],
  ['common_days', 2, '2 dager'],
  // Norwegian lacks the question counts, so English answers with the same categories.
  ['screen_classic_question_set_subtitle', 1, '1 question'],
  ['screen_classic_question_set_subtitle', 5, '5 questions'],
])('in Norwegian, %s with count %d gives %s', (key, count, expected) => {
  expect(norwegian().localise(key, {}, count)).toBe(expected);
});

test('the level question names English with its capital, and the lacking keys stay English', () => {
  const engine = norwegian();
  const language = String(engine.localise('common_language_en'));
  // The language name is inserted exactly as its own entry spells it, so the capital of "Engelsk"
  // survives in the middle of the sentence.
  expect(engine.localise('screen_smart_onboarding_level_title', { language })).toBe(
    'Hva er nivået ditt i Engelsk?',
  );
  expect(engine.localise('common_start')).toBe(en.common_start);
  expect(engine.localise('tabs_roleplay')).toBe(en.tabs_roleplay);
});

test.each(LOCALIZED_CONTENT_LANGUAGES)(
  'with UI nb and content language %s, the chat reads that language or English, never Norwegian',
  (language) => {
    const engine = norwegian();
    engine.setPreferredLocalizedContentLanguage(language);
    for (const [key, value] of Object.entries(nb)) {
      const english = en[key as keyof typeof en];
      // Plural objects need a count to become text, and localiseContent is called here with a key
      // alone. Lists stay in, since they come back whole.
      if (typeof value === 'object' && !Array.isArray(value)) continue;
      // Texts with placeholders are left out too, because no values are passed to fill them.
      if (textsOf(value).some((text) => text.includes('{{'))) continue;
      // The text side is English although the interface is Norwegian. The localized side is the
      // content language's entry, or the English one where that language lacks the key.
      expect(engine.localiseContent(key)).toEqual({
        text: english,
        localizedText: CATALOGUES[language][key] ?? english,
      });
    }
  },
);

test('Norwegian writes no apostrophe or typographic mark, and joins the percent sign', () => {
  // A straight apostrophe is allowed under one key alone, whose text quotes a course list by name;
  // the expectation after the scan makes sure that the quotation is really there.
  const marked = Object.entries(nb).filter(([key, value]) =>
    textsOf(value).some(
      (text) =>
        /[‘’“”«»…\u00a0\u2000-\u200b\u202f]/.test(text) ||
        (text.includes("'") && key !== 'screen_smart_course_migration_description3'),
    ),
  );
  expect(marked).toEqual([]);
  expect(nb.screen_smart_course_migration_description3).toContain("'Mine kurs'");
  expect(nb.screen_courseware_chat_explain_description).toContain('OpenAI sin ChatGPT');
  expect(norwegian().localise('common_points', { points: '1 200' })).toBe('1 200 poeng');
  expect(nb.screen_learning_path_progress_completed).toMatch(/^\{\{percentage\}\}% /);
});

test('Norwegian keeps the final mark of English, and closes 24 whole sentences with a full stop', () => {
  // Yields the closing mark, or an empty string when the text ends in anything else.
  const finalMark = (text: string) => /[.!?:]$/.exec(text)?.[0] ?? '';
  const addedStops: string[] = [];
  for (const [key, value] of Object.entries(nb)) {
    const english = en[key as keyof typeof en];
    if (typeof value !== 'string' || typeof english !== 'string') continue;
    if (finalMark(value) === finalMark(english)) continue;
    // The one difference allowed is a full stop where English closes with no mark. The key stands
    // on both sides of the comparison so that a failure names the entry.
    expect([key, finalMark(value), finalMark(english)]).toEqual([key, '.', '']);
    addedStops.push(key);
  }
  // The exact count means that adding or dropping such a stop in a single entry fails here, and
  // the number has to be changed along with the catalogue.
  expect(addedStops).toHaveLength(24);
  expect(
    addedStops.filter((key) => key.endsWith('_message') && key.startsWith('permissions_')),
  ).toEqual([
    'permissions_camera_message',
    'permissions_microphone_message',
    'permissions_push_notification_message',
    'permissions_speech_recognition_message',
  ]);
});

test.each(['nasty', 'nice'] as const)(
  'a %s reminder in Norwegian has the Norwegian title and a Norwegian text',
  async (tone) => {
    const first = await firstReminderIn('nb-NO', tone);
    expect(first?.title).toBe('Studiepåminnelse');
    expect(nb[`study_reminders_${tone}`]).toContain(first?.message);
  },
);

test('each nice reminder ends with one emoji, after a blank in all but one; each mean one opens with 😈', () => {
  const nice = nb.study_reminders_nice as readonly string[];
  // Group 1 catches the blank before the closing emoji, if there is one. Group 2 takes the emoji
  // with its variation selector or joined parts, up to the end of the text.
  const closing = /(\s?)(\p{Extended_Pictographic}(\uFE0F|\u200D\p{Extended_Pictographic})*)$/u;
  const unspaced = nice.filter((text) => {
    const match = closing.exec(text);
    expect(match).not.toBeNull();
    // This counts pictographic code points, so an emoji joined from two of them would count as 2
    // and fail. The text is paired with the number to show up in the failure.
    expect([text, (text.match(/\p{Extended_Pictographic}/gu) ?? []).length]).toEqual([text, 1]);
    return match?.[1] === '';
  });
  expect(unspaced).toHaveLength(1);
  for (const text of nb.study_reminders_nasty as readonly string[]) {
    expect(text).toMatch(/^😈 \S/u);
  }
});

test('Norwegian says du, never the formal De: a capital De opens only the sentence on the teachers', () => {
  // Capital forms are matched case-sensitively as whole words. The \p{L} lookarounds do the work
  // of \b, which doesn't treat å, æ and ø as letters. The following word is captured to tell one
  // use from another.
  const capitalForms = Object.entries(nb).flatMap(([key, value]) =>
    textsOf(value).flatMap((text) =>
      [...text.matchAll(/(?<!\p{L})(?:De|Dem|Deres)(?!\p{L})(?: \p{L}+)?/gu)].map((match) => [
        key,
        match[0],
      ]),
    ),
  );
  // "De" there is "they", the teachers of the sentence before.
  expect(capitalForms).toEqual([['screen_learning_path_info_description', 'De har']]);
});
