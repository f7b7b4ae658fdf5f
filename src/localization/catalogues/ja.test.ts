/*
 * Checks Japanese for script and punctuation, for counts and durations, and for replies paired
 * with English. The script check is a function that returns its findings, so it can be run on the
 * real catalogue and also on a small faulty one that shows each rule firing. Two tests change
 * state outside themselves, the device locales and the preferred content language, and set it
 * again before they end.
 */
import { fetchDelight } from '../../bot/delight';
import { CATALOGUES } from '../catalogueTable';
import { setPreferredLocalizedContentLanguage } from '../index';
import { catalogueEngine } from '../testing/catalogueEngine';
import { tutorReplies } from '../testing/tutorReplies';
import type { MessageCatalogue } from '../types';
import { textsOf } from './catalogueRules';
import { downloadLink } from './downloadLink';

// The bare stub returns undefined rather than a promise, so the test that needs a resolved value
// sets one itself.
jest.mock('../../bot/delight', () => ({ fetchDelight: jest.fn() }));

const listOf = (language: 'en' | 'ja', key: string) =>
  CATALOGUES[language][key] as readonly string[];

// Latin letters stand only in these names; the share message's link is left out before checking.
const LATIN_NAMES = /Kalvu Tovani|Kalvu|OpenAI|ChatGPT|Apple|Google|Discord|AI|OK|LPI/g;

/** Where a Japanese catalogue leaves its script and punctuation. */
function scriptProblems(catalogue: MessageCatalogue): string[] {
  const problems: string[] = [];
  for (const [key, value] of Object.entries(catalogue)) {
    if (key === 'screen_roleplay_grading_lpi') continue; // the index keeps its English name
    for (const text of textsOf(value)) {
      // The link and the placeholder names are legitimately Latin, and the link has a colon as
      // well, so both go before the checks.
      const bare = text.replace(downloadLink, '').replace(/\{\{[A-Za-z]+\}\}/g, '');
      // In the list of names 'Kalvu Tovani' must precede 'Kalvu': the other way round only the
      // first word would be removed, and 'Tovani' would be reported as Latin letters.
      if (/[A-Za-z]/.test(bare.replace(LATIN_NAMES, ''))) problems.push(`${key}: Latin letters`);
      if (/[０-９]/.test(bare)) problems.push(`${key}: a full-width digit`);
      if (/[\uff61-\uff9f]/.test(bare)) problems.push(`${key}: half-width katakana`);
      if (/[!?():%&~,]/.test(bare)) problems.push(`${key}: a Western mark`);
      // Reads the full text, since the question is what follows the name. The lookahead demands a
      // blank and 'Tovani' right after it; one key is exempt.
      if (/Kalvu(?! Tovani)/.test(text) && key !== 'screen_learning_path_info_description') {
        problems.push(`${key}: the maker alone`);
      }
    }
  }
  return problems;
}

test('the Japanese catalogue keeps its script, marks and names, and the check sees a fault', () => {
  const ja = CATALOGUES.ja;
  expect(scriptProblems(ja)).toEqual([]);
  // Each sample breaks exactly one rule. 'Kalvuについて' raises no Latin-letter problem because the
  // name is removed first, and '{{count}} ７日' is reported for its digit alone.
  expect(
    scriptProblems({
      common_next: 'Next',
      common_skip: 'スキップ!',
      common_days: { other: '{{count}} ７日' },
      common_save: 'ｾｰﾌﾞ',
      common_about: 'Kalvuについて',
    }),
  ).toEqual([
    'common_next: Latin letters',
    'common_skip: a Western mark',
    'common_days: a full-width digit',
    'common_save: half-width katakana',
    'common_about: the maker alone',
  ]);
});

test('the Japanese reminders: nice ones close with one emoji, mean ones open with 😈', () => {
  const emoji = /\p{Extended_Pictographic}/u;
  for (const text of listOf('ja', 'study_reminders_nice')) {
    // Requires a blank and then one emoji at the very end; pictures linked by joiners count as
    // one, and a closing variation selector is allowed.
    expect(text).toMatch(/ \p{Extended_Pictographic}(\u200d\p{Extended_Pictographic})*\ufe0f?$/u);
    expect(text.charAt(0)).not.toMatch(emoji);
  }
  for (const text of listOf('ja', 'study_reminders_nasty')) expect(text).toMatch(/^😈 /);
});

// Japanese has a single plural category, so 0, 1 and 21 all use the same form.
test.each([
  [0, '0 日'],
  [1, '1 日'],
  [21, '21 日'],
])('in Japanese, common_days with count %d gives %s', (count, expected) => {
  expect(catalogueEngine(['ja-JP']).localise('common_days', {}, count)).toBe(expected);
});

test('in Japanese, question 3 of 10 reads 3/10 問 and the welcome names greeting, then language', () => {
  const engine = catalogueEngine(['ja-JP']);
  expect(
    engine.localise('screen_classic_question_set_subtitle_in_progress', { current: 3 }, 10),
  ).toBe('3/10 問');
  expect(
    engine.localise('screen_home_welcome_languages_tovani', {
      tovani: 'Bonjour',
      language: 'フランス語',
    }),
  ).toBe('Bonjour！フランス語の世界へようこそ！');
});

test('a two-week path reads 2週 in Japanese', async () => {
  await jest.isolateModulesAsync(async () => {
    const { setDeviceLocales } = await import('../../platform/device/testing');
    // The locales are set before the formatters are imported into this separate module registry,
    // so whatever they read while loading already sees Japanese. Luxon is imported in here too, so
    // that the durations come from the same registry.
    setDeviceLocales(['ja-JP']);
    const { Duration } = await import('luxon');
    const { formatDuration } = await import('../formatters');
    // Fourteen days are expressed as two whole weeks, not as days.
    expect(formatDuration(Duration.fromISO('P14D'))).toBe('2週');
    expect(formatDuration(Duration.fromISO('P1Y'))).toBe('1年');
    setDeviceLocales(['en-US']);
  });
});

describe('with content language ja', () => {
  it('pairs entry 0 of the replies and the try-again text with English', () => {
    const engine = catalogueEngine(['en-US']);
    engine.setPreferredLocalizedContentLanguage('ja');
    expect(engine.localiseContent('bot_response_try_again')).toEqual({
      text: 'Try again.',
      localizedText: 'もう一度やってみよう！',
    });
    expect([
      listOf('en', 'bot_response_correct')[0],
      listOf('ja', 'bot_response_correct')[0],
    ]).toEqual(['👍 Correct!', '👍 正解！']);
    expect([
      listOf('en', 'bot_response_incorrect')[0],
      listOf('ja', 'bot_response_incorrect')[0],
    ]).toEqual(['🙁 Incorrect.', '🙁 不正解']);
  });

  // The draw is scaled by the list length and rounded down: 0.5 × 50 = 25 and 0.5 × 37 = 18.5,
  // giving 18; 0.999999 gives the last entries, 49 and 36.
  test.each([
    [0.5, 25, 18],
    [0.999999, 49, 36],
  ])('r = %d picks correct %d and incorrect %d on both sides', (r, right, wrong) => {
    const engine = catalogueEngine(['en-US'], () => r);
    engine.setPreferredLocalizedContentLanguage('ja');
    for (const [key, index] of [
      ['bot_response_correct', right],
      ['bot_response_incorrect', wrong],
    ] as const) {
      // Both languages must use one and the same index, or the translation would not belong to the
      // text beside it.
      expect(engine.localiseContentRandomised(key)).toEqual({
        text: listOf('en', key)[index],
        localizedText: listOf('ja', key)[index],
      });
    }
  });

  it('ends a wrong attempt that may be tried again with もう一度やってみよう！', async () => {
    jest.mocked(fetchDelight).mockResolvedValue(undefined);
    setPreferredLocalizedContentLanguage('ja');
    try {
      const attempt = {
        questionType: 'DialogMultipleChoiceTextQuestion',
        isCorrect: false,
        attemptNum: 1,
        isFinalAttempt: false,
      };
      // 0.999 × 37 = 36.96, so the last incorrect reply is drawn. The try-again text is appended
      // after a blank in both languages, even behind the Japanese full stop.
      const [reply] = await tutorReplies(attempt, 0.999, { points: 0, streak: 0 });
      expect(reply).toMatchObject({
        content: {
          text: '🙁 Not the one. Try again.',
          localizedText: '🙁 その答えじゃないね。 もう一度やってみよう！',
        },
      });
    } finally {
      // Clears the module-wide preference even after a failed expectation, so later tests do not
      // inherit Japanese.
      setPreferredLocalizedContentLanguage(null);
    }
  });
});
