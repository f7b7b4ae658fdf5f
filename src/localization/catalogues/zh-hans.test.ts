/*
 * Checks the Simplified Chinese catalogue's typography with the shared Chinese checker, then its
 * plurals, reply picks and use in a lesson. The checker takes the catalogue row, the download link
 * and a table of this script's exceptions, and returns problem strings; an empty list means the
 * texts pass. The lesson tests run the tutor and the yes-or-no question under a module-wide
 * content language that is set before each test and cleared after it.
 */
import { fetchDelight } from '../../bot/delight';
import { yesOrNoLocalised } from '../../bot/protocol/questions';
import { CATALOGUES } from '../catalogueTable';
import { setPreferredLocalizedContentLanguage } from '../localization';
import { catalogueEngine } from '../testing/catalogueEngine';
import { tutorReplies } from '../testing/tutorReplies';
import { downloadLink } from './downloadLink';
import { chineseTypographyProblems, zhHansRow, type ChineseTypography } from './rows/zh-hans';

jest.mock('../../bot/delight', () => ({ fetchDelight: jest.fn() }));
// Set once on loading and not reset anywhere in the file, so it holds for all the tests here.
jest.mocked(fetchDelight).mockResolvedValue(undefined);

const listOf = (language: 'en' | 'zh-hans', key: string) =>
  CATALOGUES[language][key] as readonly string[];

// Characters Simplified Chinese writes otherwise; the catalogue's own words among them.
const TYPOGRAPHY: ChineseTypography = {
  otherScript:
    /[們這語課說請習設網為個時會現讓還對開關點錯題問應動從樣發錄練詞讀聽間進過續試記謝嗎給帳號頁級書學經話歡確選擇]/u,
  joined: [],
  emojiSetOff: false,
  asciiComma: [],
};

test('every text keeps the Chinese spacing and punctuation, in simplified characters', () => {
  expect(chineseTypographyProblems(zhHansRow, downloadLink, TYPOGRAPHY)).toEqual([]);
});

// Each sample must break a single rule, since the result is compared with a one-element list. In
// "通过 Google继续" the blank before the name is right and just the one after it is missing. A
// placeholder counts as foreign text too, so "课程{{lesson}}" is reported in the same way.
test.each([
  ['common_lesson', '课程{{lesson}}', 'common_lesson touches a character'],
  [
    'common_continue_with_google',
    '通过 Google继续',
    'common_continue_with_google touches a character',
  ],
  [
    'common_error_try_again',
    '出了点问题， 请再试一次。',
    'common_error_try_again has a blank after full-width punctuation',
  ],
  ['common_forgot_password', '忘记密码?', 'common_forgot_password holds half-width punctuation'],
  ['common_profile', '您的资料', 'common_profile uses the polite 您'],
  ['common_settings', '設置', 'common_settings writes 設'],
])('the typography check catches %s written %s', (key, text, problem) => {
  // Copies the row and its catalogue, leaving the imported row untouched for the other tests.
  const row = { ...zhHansRow, catalogue: { ...zhHansRow.catalogue, [key]: text } };
  expect(chineseTypographyProblems(row, downloadLink, TYPOGRAPHY)).toEqual([problem]);
});

// Three parts after a split mean two separators, one on each side of the name. Apple's text must
// hold no plain blank at all, so the two kinds of space cannot be mixed.
test('Continue with Apple sets the name off with two six-per-em spaces, Google with blanks', () => {
  const apple = zhHansRow.catalogue.common_continue_with_apple as string;
  expect(apple.split('\u2006')).toHaveLength(3);
  expect(apple).not.toContain(' ');
  expect((zhHansRow.catalogue.common_continue_with_google as string).split(' ')).toHaveLength(3);
});

// Chinese has a single plural category, so 0 and 1 need no forms of their own.
test.each([
  ['common_days', 1, '1 天'],
  ['common_days', 0, '0 天'],
  ['common_months', 12, '12 个月'],
  ['common_weeks', 3, '3 周'],
])('in Simplified Chinese, %s with count %d takes the other form: %s', (key, count, expected) => {
  expect(catalogueEngine(['zh-CN']).localise(key, {}, count)).toBe(expected);
});

// With 50 and 37 entries, 0.999999 lands on 49 and 36, the last index of each list.
test.each([
  ['bot_response_correct', 49],
  ['bot_response_incorrect', 36],
] as const)('r just below 1 picks %s entry %d on both sides', (key, index) => {
  const engine = catalogueEngine(['en-US'], () => 0.999999);
  engine.setPreferredLocalizedContentLanguage('zh-hans');
  expect(engine.localiseContentRandomised(key)).toEqual({
    text: listOf('en', key)[index],
    localizedText: listOf('zh-hans', key)[index],
  });
});

describe('in a lesson with Simplified Chinese content', () => {
  beforeEach(() => setPreferredLocalizedContentLanguage('zh-hans'));
  afterEach(() => setPreferredLocalizedContentLanguage(null));

  async function reply(questionType: string, isCorrect: boolean, random: number) {
    const attempt = { questionType, isCorrect, attemptNum: 1, isFinalAttempt: false };
    // Takes the first message alone; without any message the result is undefined and the
    // toMatchObject checks fail.
    const [message] = await tutorReplies(attempt, random);
    return message;
  }

  test.each([
    [true, '👍 Correct!', '👍 正确！'],
    [false, '🙁 Incorrect.', '🙁 不正确。'],
  ])('a spoken answer (correct: %s) gets entry 0 on both sides', async (isCorrect, text, zh) => {
    // 0.5 would pick entry 25 if chance were used; a spoken answer gets entry 0 regardless.
    expect(await reply('DialogSpeakingQuestion', isCorrect, 0.5)).toMatchObject({
      content: { text, localizedText: zh },
    });
  });

  // 0.999 × 37 = 36.963 gives index 36. The try-again text is joined to the pick with a blank,
  // separately on each side.
  test('a wrong attempt that may be tried again joins the pick and 再试试吧。', async () => {
    expect(await reply('DialogMultipleChoiceTextQuestion', false, 0.999)).toMatchObject({
      content: {
        text: `${listOf('en', 'bot_response_incorrect')[36]} Try again.`,
        localizedText: `${listOf('zh-hans', 'bot_response_incorrect')[36]} 再试试吧。`,
      },
    });
  });

  test('a yes-or-no question offers 好 and 不好, and the answer keeps Yes', async () => {
    const question = yesOrNoLocalised();
    // The first call runs the generator up to its question; an answer can be handed in from the
    // second call on.
    const { value } = await question.next();
    const suggestions = (
      value as { response: { hint: { suggestions: { text: string; localizedText: string }[] } } }
    ).response.hint.suggestions;
    expect(suggestions.map(({ text, localizedText }) => [text, localizedText])).toEqual([
      ['Yes', '好'],
      ['No', '不好'],
    ]);
    // Passing the first suggestion back resumes the generator, which then returns a boolean: the
    // choice shown as 好 still counts as Yes. The cast merely satisfies the parameter type.
    expect((await question.next(suggestions[0] as never)).value).toBe(true);
  });
});
