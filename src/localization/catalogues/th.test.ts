/*
 * Checks the Thai catalogue's writing rules on its raw entries, then follows its texts through the
 * localisation engine and through the tutor's replies. The engine tests build engines of their
 * own, whereas the tutor tests set the module-wide content language and so must put it back
 * afterwards. The delight fetch is mocked throughout, which leaves the feedback message as the one
 * reply to compare.
 */
import { fetchDelight } from '../../bot/delight';
import { setPreferredLocalizedContentLanguage } from '..';
import { catalogueEngine } from '../testing/catalogueEngine';
import { tutorReplies } from '../testing/tutorReplies';
import { textsOf } from './catalogueRules';
import { downloadLink } from './downloadLink';
import en from './en';
import th from './th';

// Jest hoists this call above the imports, so the tutor code gets the mock when it loads. The bare
// jest.fn() returns undefined, not a promise, until a test sets a resolved value.
jest.mock('../../bot/delight', () => ({ fetchDelight: jest.fn() }));

const REPLY_KEYS = ['bot_response_correct', 'bot_response_incorrect'] as const;
const listOf = (catalogue: typeof th, key: string) => catalogue[key] as readonly string[];

describe('the Thai replies', () => {
  test.each(REPLY_KEYS)('%s joins its emoji to each reply and ends with "!" or nothing', (key) => {
    const emoji = key === 'bot_response_correct' ? '👍' : '🙁';
    for (const text of listOf(th, key)) {
      // The u flag is needed for the emoji to count as one character and, in the next pattern, for
      // the \p classes.
      expect(text).toMatch(new RegExp(`^${emoji}[^\\s]`, 'u'));
      // Thai vowel signs and tone marks can end a word and belong to \p{M}, not \p{L}; without
      // that class such endings would be refused.
      expect(text).toMatch(/[!\p{L}\p{M}]$/u);
    }
  });
});

describe('Thai punctuation', () => {
  // Flattens list entries into one pair per text, so a key can occur several times. The download
  // link is cut out first so that its own punctuation does not count as Thai punctuation.
  const texts = Object.entries(th).flatMap(([key, value]) =>
    textsOf(value).map((text) => [key, text.replace(downloadLink, '')] as const),
  );
  // The Set folds repeated keys and the sort fixes their order, so the expected lists below must
  // be alphabetical. Patterns must not carry the g flag, or test() would resume from the last
  // match.
  const keysWith = (pattern: RegExp) =>
    [...new Set(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key))].sort();

  // The full-stop pattern looks at both neighbours: the dots in "..." each touch another dot and
  // pass, while a lone "." is reported.
  test.each([
    ['a question mark', /\?/, ['bot_study_reminders_config_tone', 'common_forgot_password']],
    ['a comma', /[,،]/, []],
    ['a full stop but in three dots', /(?<!\.)\.(?!\.)/, []],
    ['the ellipsis character', /…/, ['common_input_placeholder']],
    [
      'a polite particle',
      /ครับ|ค่ะ/,
      ['bot_examples_error', 'bot_explain_error', 'bot_hint_error', 'bot_summary_error'],
    ],
  ])('only the expected keys hold %s', (_, pattern, keys) => {
    expect(keysWith(pattern)).toEqual(keys);
  });

  // The pattern needs a character before the emoji, so a text that begins with one passes. The
  // zero-width joiner is excluded because it links the parts of a single composed emoji.
  test('an emoji outside the replies follows a blank', () => {
    const joined = texts.filter(
      ([key, text]) =>
        !(REPLY_KEYS as readonly string[]).includes(key) &&
        /[^\s\u200d]\p{Extended_Pictographic}/u.test(text),
    );
    expect(joined).toEqual([]);
  });

  test('the AI apologies open with ครับ/ค่ะ and close with ค่ะ/ครับ', () => {
    for (const key of [
      'bot_examples_error',
      'bot_explain_error',
      'bot_hint_error',
      'bot_summary_error',
    ]) {
      const text = th[key] as string;
      expect(text.startsWith('ขออภัยครับ/ค่ะ ')).toBe(true);
      expect(text.endsWith('ค่ะ/ครับ')).toBe(true);
    }
  });

  test('a Latin name, the English study-language names included, stands apart from the Thai', () => {
    const joined = texts.filter(([, value]) => {
      // Fills the placeholder with a Latin name before testing. Left as it is, its braces would
      // stand between the name and the Thai letters and hide a missing blank.
      const text = value.replaceAll('{{language}}', 'English');
      return /[\u0e00-\u0e7f][A-Za-z]|[A-Za-z][\u0e00-\u0e7f]/u.test(text);
    });
    expect(joined).toEqual([]);
  });
});

// Thai has no separate singular in its plural rules, so 1 is treated like 0 and 7.
test.each([0, 1, 7])('in Thai, common_days with count %d takes the other form', (count) => {
  expect(catalogueEngine(['th-TH']).localise('common_days', {}, count)).toBe(`${count} วัน`);
});

test('a Thai screen shows the lacking keys in English', () => {
  const engine = catalogueEngine(['th-TH']);
  expect(engine.localise('common_language_ja')).toBe('Japanese');
  expect(engine.localise('common_continue_with_email')).toBe('Continue with Email');
});

describe('with content language th', () => {
  const engine = catalogueEngine(['en-US']);
  engine.setPreferredLocalizedContentLanguage('th');

  test('the end-of-roleplay button, which Thai lacks, is English on both sides', () => {
    expect(engine.localiseContent('bot_roleplay_end_conversation_button')).toEqual({
      text: 'Grade my conversation',
      localizedText: 'Grade my conversation',
    });
  });

  test('every pick of a reply pairs English and Thai entries of one index', () => {
    for (const key of REPLY_KEYS) {
      const length = listOf(en, key).length;
      for (let index = 0; index < length; index += 1) {
        // Aims at the middle of each index's share of the range, away from rounding at its edges.
        // With a length of 4 and index 2 this gives 0.625, and 0.625 × 4 = 2.5 falls to 2.
        const pick = catalogueEngine(['en-US'], () => (index + 0.5) / length);
        pick.setPreferredLocalizedContentLanguage('th');
        expect(pick.localiseContentRandomised(key)).toEqual({
          text: listOf(en, key)[index],
          localizedText: listOf(th, key)[index],
        });
      }
    }
  });
});

describe('the tutor replying in Thai', () => {
  const attempt = (questionType: string, isCorrect: boolean) => ({
    questionType,
    isCorrect,
    attemptNum: 1,
    isFinalAttempt: false,
  });

  // Resolving to undefined means no delight comes along with the reply. The content language set
  // here is module state, which is why afterEach clears it with null.
  beforeEach(() => {
    jest.mocked(fetchDelight).mockResolvedValue(undefined);
    setPreferredLocalizedContentLanguage('th');
  });
  afterEach(() => setPreferredLocalizedContentLanguage(null));

  // The wrong choice gets the try-again text appended because its attempt is not final; the spoken
  // answer gets the bare entry.
  test.each([
    ['a right spoken answer', attempt('DialogSpeakingQuestion', true), '👍 Correct!', '👍ถูกต้อง!'],
    [
      'a wrong choice that may be tried again',
      attempt('DialogMultipleChoiceTextQuestion', false),
      '🙁 Incorrect. Try again.',
      '🙁ไม่ถูกต้อง ลองอีกครั้ง',
    ],
  ])('%s at index 0 gets %s with %s', async (_, given, text, localizedText) => {
    expect(await tutorReplies(given, 0)).toEqual([
      expect.objectContaining({ content: expect.objectContaining({ text, localizedText }) }),
    ]);
  });
});
