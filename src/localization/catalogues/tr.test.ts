/*
 * Checks how Turkish texts reach the user and what happens for keys that Turkish lacks, where
 * English steps in. It goes through an engine for the tr-TR locale, a scheduled reminder and the
 * tutor's replies, then scans the raw entries for spelling and punctuation. The tutor tests depend
 * on a module-wide content language, set once for their group and cleared at its end.
 */
import { setPreferredLocalizedContentLanguage } from '..';
import { fetchDelight } from '../../bot/delight';
import { catalogueEngine } from '../testing/catalogueEngine';
import { firstReminderIn } from '../testing/firstReminderIn';
import { tutorReplies } from '../testing/tutorReplies';
import { textsOf } from './catalogueRules';
import en from './en';
import tr from './tr';

jest.mock('../../bot/delight', () => ({ fetchDelight: jest.fn() }));

const turkishEngine = () => catalogueEngine(['tr-TR']);

// Fallback works per key, so one sentence can mix languages: the English name "English" is looked
// up first and then placed into a Turkish title.
test('a Turkish screen names languages and counts in English', () => {
  const engine = turkishEngine();
  expect(engine.localise('common_language_de')).toBe('German');
  expect(engine.localise('common_days', {}, 1)).toBe('1 day');
  expect(engine.localise('common_days', {}, 3)).toBe('3 days');
  const language = engine.localise('common_language_en') as string;
  expect(engine.localise('screen_smart_onboarding_topic_title', { language })).toBe(
    'Neden English öğreniyorsun?',
  );
});

// When the content language lacks a key, the localised side is filled with the English text rather
// than left out.
test('with Turkish content, the lacking next-question chip is English on both sides', () => {
  const engine = turkishEngine();
  engine.setPreferredLocalizedContentLanguage('tr');
  expect(engine.localiseContent('bot_next_question')).toEqual({
    text: 'Next question',
    localizedText: 'Next question',
  });
});

// Title and message are looked up separately, so a Turkish title can stand over an English
// message.
test.each(['nice', 'nasty'] as const)(
  'a %s reminder in a Turkish interface has the Turkish title and an English text',
  async (tone) => {
    const reminder = await firstReminderIn('tr-TR', tone);
    // Fails here first if nothing was scheduled, since the optional chaining below would only
    // compare undefined.
    expect(reminder).toBeDefined();
    expect(reminder?.title).toBe('Çalışma Hatırlatıcısı');
    const english: readonly string[] = en[`study_reminders_${tone}`];
    expect(english).toContain(reminder?.message);
  },
);

describe('with Turkish content', () => {
  beforeAll(() => setPreferredLocalizedContentLanguage('tr'));
  afterAll(() => setPreferredLocalizedContentLanguage(null));
  beforeEach(() => jest.mocked(fetchDelight).mockResolvedValue(undefined));

  // Attempts are non-final unless stated; the final flag decides whether a wrong answer invites
  // another try.
  const attempt = (questionType: string, isCorrect: boolean, isFinalAttempt = false) => ({
    questionType,
    isCorrect,
    attemptNum: 1,
    isFinalAttempt,
  });

  test.each([
    [true, '👍 Correct!', '👍 Doğru!'],
    [false, '🙁 Incorrect.', '🙁 Yanlış.'],
  ])('a spoken answer (correct: %s) gets entry 0 on both sides', async (isCorrect, text, local) => {
    // 0.999 would pick the last entry if chance were used. Getting entry 0 shows that spoken
    // answers do not draw from the list at random.
    const replies = await tutorReplies(attempt('DialogSpeakingQuestion', isCorrect), 0.999);
    expect(replies).toMatchObject([{ content: { text, localizedText: local } }]);
  });

  // The list has 37 entries, so index 0 covers values below 1/37. Here (1/37 − 1e-9) × 37 is just
  // under 1 and falls to 0.
  test('a wrong attempt below 1/37 that may be tried again joins entry 0 to its try-again text', async () => {
    const replies = await tutorReplies(
      attempt('DialogMultipleChoiceTextQuestion', false),
      1 / 37 - 1e-9,
    );
    expect(replies).toMatchObject([
      {
        content: { text: '🙁 Incorrect. Try again.', localizedText: '🙁 Yanlış. Tekrar deneyin.' },
      },
    ]);
  });

  // 0.999999 × 50 = 49.99995 gives index 49 for praise, and 0.999999 × 37 = 36.99996 gives 36 for
  // the wrong answer. An index equal to the length would lie past the end. The wrong attempt is
  // final, so no try-again text follows its entry.
  test('r just below 1 picks the last entries of both lists', async () => {
    const right = await tutorReplies(attempt('DialogScrambleQuestion', true), 0.999999);
    const wrong = await tutorReplies(attempt('DialogScrambleQuestion', false, true), 0.999999);
    expect([...right, ...wrong]).toMatchObject([
      { content: { text: '👍 Ten out of ten!', localizedText: '👍 On üzerinden on!' } },
      { content: { text: '🙁 Not the one.', localizedText: '🙁 Doğrusu bu değil.' } },
    ]);
  });
});

/**
 * One pair per text, with list entries flattened, so that a failure below names the key at fault.
 */
const turkishTexts = Object.entries(tr).flatMap(([key, value]) =>
  textsOf(value).map((text) => [key, text] as const),
);

// Turkish puts the percent sign before the number, so "%70" passes and "70%" is reported. The last
// pattern looks for a small letter directly after the name: "Kalvu Tovaniyi" is caught, "Kalvu
// Tovani'yi" is not.
test.each([
  ['a curly quotation mark', /[‘’“”«»]/],
  ['a no-break space', /\u00a0/],
  ['an ellipsis character', /…/],
  ['a line break', /\n/],
  ['a percent sign after its number', /\d%/],
  ['a suffix on a name without its apostrophe', /Kalvu(?: Tovani)?[a-zçğıöşü]/],
])('no Turkish text holds %s', (_, pattern) => {
  expect(turkishTexts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
});

// Complements the scan above, which forbids curly marks but cannot tell whether the suffix is
// there at all. Two rows go beyond names: a suffix on a number, and a title quoted within a
// sentence.
test.each([
  ['bot_review_are_you_enjoying', "Kalvu Tovani'den"],
  ['bot_share_share', "Kalvu Tovani'yi"],
  ['instabug_thank_you_body', "Kalvu Tovani'yi"],
  ['screen_home_share_callout_message', "Kalvu Tovani'yi"],
  ['bot_share_message', "Kalvu Tovani'ye"],
  ['screen_auth_title', "Kalvu Tovani'ye"],
  ['screen_learning_path_info_description', "Kalvu'da"],
  ['screen_smart_onboarding_study_reminder_subtitle', "%70'i"],
  ['screen_smart_course_migration_description3', "'Kurslarım'"],
])('%s writes %s with a straight apostrophe', (key, form) => {
  expect(tr[key]).toContain(form);
});

test('the show-all control ends with a blank and a downward arrow', () => {
  expect(tr.screen_smart_course_information_show_all).toMatch(/ ↓$/);
});
