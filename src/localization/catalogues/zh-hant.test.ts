/*
 * Checks the Traditional Chinese catalogue with the same checker as the simplified one, but with
 * this script's own exceptions, and adds rules on wording and closing marks. Raw entries are read
 * from the catalogue row, while plurals and paired replies go through an engine. The lesson tests
 * run the tutor under the module-wide content language, which is set before and cleared after each
 * of them.
 */
import { fetchDelight } from '../../bot/delight';
import { CATALOGUES } from '../catalogueTable';
import { setPreferredLocalizedContentLanguage } from '../localization';
import { catalogueEngine } from '../testing/catalogueEngine';
import { tutorReplies } from '../testing/tutorReplies';
import { downloadLink } from './downloadLink';
import { chineseTypographyProblems, type ChineseTypography } from './rows/zh-hans';
import { zhHantRow } from './rows/zh-hant';

jest.mock('../../bot/delight', () => ({ fetchDelight: jest.fn() }));
// One resolved value serves the whole file, as no test here resets the mock; replies then come
// without a delight.
jest.mocked(fetchDelight).mockResolvedValue(undefined);

const listOf = (language: 'en' | 'zh-hant', key: string) =>
  CATALOGUES[language][key] as readonly string[];
/**
 * Reads the entry as written, with no engine between, so placeholders stay unfilled and there is
 * no fallback to English.
 */
const textOf = (key: string) => zhHantRow.catalogue[key] as string;

// Characters Traditional Chinese writes otherwise; the catalogue's own words among them.
const TYPOGRAPHY: ChineseTypography = {
  otherScript:
    /[们这语课说请习设网为个时会现让还对开关点错题问应动从样发录练词读听间进过续试记谢吗给账号页级书学经话欢确选择]/u,
  joined: [
    ['bot_message_type_error', 'app'],
    ['common_shared_message', 'app'],
    ['bot_response_correct', 'der'],
  ],
  emojiSetOff: true,
  asciiComma: ['common_shared_message'],
};

test('every text keeps the Chinese spacing and punctuation, in traditional characters', () => {
  expect(chineseTypographyProblems(zhHantRow, downloadLink, TYPOGRAPHY)).toEqual([]);
});

// Samples are chosen to break one rule each. "看看 Kalvu Tovani，這是app ！" may join "app" to the
// Chinese because that key is listed as an exception, so the blank before ！ is what remains to
// report. "app" under common_node_error has no such exception and is caught.
test.each([
  ['common_node_error', '請確認你的app是最新版本。', 'common_node_error touches a character'],
  [
    'common_shared_message',
    '看看 Kalvu Tovani，這是app ！',
    'common_shared_message has a blank before full-width punctuation',
  ],
  ['common_settings', '设定', 'common_settings writes 设'],
  [
    'bot_share_thanks',
    '你太棒了！非常感謝🎉',
    'bot_share_thanks has an emoji without a blank before it',
  ],
  [
    'common_shared_message',
    '看看 Kalvu Tovani！ 這是app。',
    'common_shared_message has a blank after full-width punctuation',
  ],
])('the typography check catches %s written %s', (key, text, problem) => {
  // Both levels are copied, so the shared row stays as it was for the tests that follow.
  const row = { ...zhHantRow, catalogue: { ...zhHantRow.catalogue, [key]: text } };
  expect(chineseTypographyProblems(row, downloadLink, TYPOGRAPHY)).toEqual([problem]);
});

// Ties the exceptions in the table to the texts that need them; if a text changes, its exception
// should be looked at again. The shared-message pattern allows no comma other than the one after
// the name, up to "app。".
test('"app" stands joined only where allowed, and only the shared message has an ASCII comma', () => {
  expect(textOf('bot_message_type_error')).toContain('你的app是');
  expect(textOf('common_shared_message')).toMatch(/^[^,]*Kalvu Tovani, [^,]*app。/u);
  expect(textOf('common_continue_with_apple')).toBe('透過\u2006Apple\u2006繼續');
});

// Keys are chosen by their ending, except that anything starting with tabs_ counts as a label.
// List values are left out by the type test, and the marks looked for are the full-width ones.
test('buttons, titles and labels end without a mark', () => {
  const marked = Object.entries(zhHantRow.catalogue).filter(
    ([key, value]) =>
      /(_title|_button|_head|_caption|_pill|_label|_cta|^tabs_.*)$/.test(key) &&
      typeof value === 'string' &&
      /[。！？：，]$/u.test(value),
  );
  expect(marked).toEqual([]);
});

// Filtering for offenders and comparing with an empty list makes a failure print the texts
// themselves. The count of two guards the "der" exception in the typography table.
test('praise always ends with ！, twice with der！', () => {
  const praise = listOf('zh-hant', 'bot_response_correct');
  expect(praise.filter((text) => !text.endsWith('！'))).toEqual([]);
  expect(praise.filter((text) => text.endsWith('der！'))).toHaveLength(2);
});

// Comparing positions fixes the order in the question, not just the presence of both names.
test('the reminder tones are a little angel and a little devil, the devil asked first', () => {
  expect(textOf('bot_study_reminders_nice')).toContain('小天使');
  expect(textOf('bot_study_reminders_nasty')).toContain('小惡魔');
  const tone = textOf('bot_study_reminders_config_tone');
  expect(tone.indexOf('小惡魔')).toBeLessThan(tone.indexOf('小天使'));
});

// Chinese does not set the singular apart, so 1 and 2 must give the same wording.
test.each([1, 2])(
  'in Traditional Chinese, common_weeks with count %d takes the other form',
  (count) => {
    expect(catalogueEngine(['zh-TW']).localise('common_weeks', {}, count)).toBe(`${count} 週`);
  },
);

// Also shows that the tag zh-TW leads to the traditional catalogue.
test('a Taiwanese device names Italian 意大利文', () => {
  expect(catalogueEngine(['zh-TW']).localise('common_language_it')).toBe('意大利文');
});

test('every index of the incorrect replies pairs English and Chinese entry', () => {
  const length = listOf('en', 'bot_response_incorrect').length;
  for (let index = 0; index < length; index += 1) {
    // The half step keeps the value inside the slot for this index: index 36 of 37 gives 36.5 /
    // 37, which multiplied by 37 falls to 36. A value on the slot's edge could round into its
    // neighbour.
    const engine = catalogueEngine(['en-US'], () => (index + 0.5) / length);
    engine.setPreferredLocalizedContentLanguage('zh-hant');
    expect(engine.localiseContentRandomised('bot_response_incorrect')).toEqual({
      text: listOf('en', 'bot_response_incorrect')[index],
      localizedText: listOf('zh-hant', 'bot_response_incorrect')[index],
    });
  }
});

describe('in a lesson with Traditional Chinese content', () => {
  // The tutor takes the content language from module state, not from an argument, so it has to be
  // set before the reply is requested.
  beforeEach(() => setPreferredLocalizedContentLanguage('zh-hant'));
  afterEach(() => setPreferredLocalizedContentLanguage(null));

  async function reply(questionType: string, isCorrect: boolean) {
    const attempt = { questionType, isCorrect, attemptNum: 1, isFinalAttempt: false };
    // A random value of 0 selects the first entry wherever the tutor draws from a list.
    const [message] = await tutorReplies(attempt, 0);
    return message;
  }

  test('a correct spoken answer reads 👍 正確！ beside 👍 Correct!', async () => {
    expect(await reply('DialogSpeakingQuestion', true)).toMatchObject({
      content: { text: '👍 Correct!', localizedText: '👍 正確！' },
    });
  });

  // The blank between 不正確。 and 再試試吧。 comes from joining two entries. The typography check forbids
  // a blank after full-width punctuation, but it looks at entries one by one and does not see the
  // joined reply.
  test('a wrong attempt at index 0 that may be tried again adds 再試試吧。', async () => {
    expect(await reply('DialogMultipleChoiceTextQuestion', false)).toMatchObject({
      content: { text: '🙁 Incorrect. Try again.', localizedText: '🙁 不正確。 再試試吧。' },
    });
  });
});
