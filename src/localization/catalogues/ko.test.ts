/*
 * Tests the Korean catalogue both as raw text and as the engine shows it. writingProblems scans a
 * catalogue and returns fault strings; the first test expects none from the real catalogue, then
 * feeds in a small faulty one to show that the checks fire. The tests after it ask engines on a
 * Korean device for counts, titles and an alert, while the last block makes Korean the content
 * language instead. Its final case sets the preferred content language on the shared module, so it
 * has to reset it.
 */
import { fetchDelight } from '../../bot/delight';
import { CATALOGUES } from '../catalogueTable';
import { createLocalizationEngine } from '../createLocalizationEngine';
import { setPreferredLocalizedContentLanguage } from '../index';
import { catalogueEngine } from '../testing/catalogueEngine';
import { createFakeLocaleSource } from '../testing/fakeLocaleSource';
import { tutorReplies } from '../testing/tutorReplies';
import type { MessageCatalogue } from '../types';
import { textsOf } from './catalogueRules';
import { downloadLink } from './downloadLink';
import { koRow } from './rows/ko';

// Jest hoists this call above the imports, so modules that import fetchDelight get the mock. A
// bare jest.fn() returns undefined rather than a promise, which is why the reply test sets a
// resolved value first.
jest.mock('../../bot/delight', () => ({ fetchDelight: jest.fn() }));

/** A Korean device's engine that reports its warnings to `warn`. */
function koreanEngineWarningTo(warn: jest.Mock) {
  return createLocalizationEngine({
    catalogues: CATALOGUES,
    localeSource: createFakeLocaleSource(['ko-KR']),
    isProduction: () => false,
    warn,
    setupFormatters: jest.fn(),
    random: () => 0,
  });
}

const listOf = (language: 'en' | 'ko', key: string) =>
  CATALOGUES[language][key] as readonly string[];

const RUNNING_WOMAN = '🏃\u200d♀️';
// Latin letters stand only in these names, besides the entries kept in English.
const LATIN_NAMES =
  /Kalvu Tovani|Kalvu|OpenAI|ChatGPT|Apple|Google|Discord|Oxford University Press|Language Proficiency Index|LPI|FAQs|AI/g;

/** Where a Korean catalogue leaves its script, marks, spaces, particles and names. */
function writingProblems(catalogue: MessageCatalogue, identical: readonly string[]): string[] {
  const problems: string[] = [];
  for (const [key, value] of Object.entries(catalogue)) {
    for (const text of textsOf(value)) {
      // The download link goes first, because its Latin letters and punctuation would otherwise
      // count against the Korean text.
      const bare = text.replace(downloadLink, '');
      if (/[。、！？：；（）「」～…]/.test(bare)) problems.push(`${key}: a full-width mark`);
      const joiners = bare.replaceAll(RUNNING_WOMAN, '');
      if (/[\u00a0\u2000-\u200f\u202f\u2060\ufeff]/.test(joiners)) {
        problems.push(`${key}: an invisible space`);
      }
      // A placeholder's value is unknown here, so the catalogue settles on the particle forms used
      // after a vowel. "{{lesson}}을" is reported, "{{lesson}}를" is not.
      if (/\}\}(을|으로|은|이|과)/.test(bare)) problems.push(`${key}: an after-consonant particle`);
      // The lookahead demands a space, a mark or the end after the particle, so a separate word
      // that merely begins with the same syllable passes. "{{level}} 로" ends right after 로 and is
      // reported.
      if (/\}\} (를|로|는|가|와|에|도)(?=[\s.,!?]|$)/.test(bare)) {
        problems.push(`${key}: a blank before a particle`);
      }
      // Placeholder names are Latin as well and must go before the letter test. In LATIN_NAMES the
      // two-word name comes before its first word alone; the other way round, the second word
      // would stay behind and be reported.
      const latin = bare.replace(/\{\{[A-Za-z]+\}\}/g, '').replace(LATIN_NAMES, '');
      if (!identical.includes(key) && /[A-Za-z]/.test(latin))
        problems.push(`${key}: Latin letters`);
      // Names are looked for in the whole text, not in the stripped one, and the longer name is
      // tried first because it contains the shorter.
      const names = /Kalvu Tovani/.test(text) ? 'both' : /Kalvu/.test(text) ? 'maker' : 'none';
      // A key in productKeys must hold the full name, one in makerKeys the short name alone, and a
      // key in neither list no name. productKeys wins if a key stands in both.
      const wanted = koRow.productKeys.includes(key)
        ? 'both'
        : koRow.makerKeys.includes(key)
          ? 'maker'
          : 'none';
      if (names !== wanted) problems.push(`${key}: names ${names}, not ${wanted}`);
    }
  }
  return problems;
}

test('the Korean catalogue keeps its marks, spaces, particles and names, and the check sees a fault', () => {
  const ko = CATALOGUES.ko;
  expect(writingProblems(ko, koRow.identical)).toEqual([]);
  const running = listOf('ko', 'study_reminders_nice').filter((text) =>
    text.includes(RUNNING_WOMAN),
  );
  expect(running).toHaveLength(2);
  // Each sample breaks one rule, so the result is one line per key, in entry order. Passing [] for
  // identical keeps "Save" from being excused as an entry kept in English.
  expect(
    writingProblems(
      {
        common_next: '다음！',
        common_skip: '건너뛰기\u00a0',
        common_lesson: '{{lesson}}을 시작',
        common_level: '{{level}} 로',
        common_save: 'Save',
        screen_auth_title: 'Kalvu Tovani에 오신 것을 환영합니다',
      },
      [],
    ),
  ).toEqual([
    'common_next: a full-width mark',
    'common_skip: an invisible space',
    'common_lesson: an after-consonant particle',
    'common_level: a blank before a particle',
    'common_save: Latin letters',
    'screen_auth_title: names both, not none',
  ]);
});

test('the Korean reminders: nice ones close with a blank and one emoji, mean ones open with 😈', () => {
  const emoji = /\p{Extended_Pictographic}/u;
  for (const text of listOf('ko', 'study_reminders_nice')) {
    expect(text).toMatch(/ \p{Extended_Pictographic}(\u200d\p{Extended_Pictographic})*\ufe0f?$/u);
    expect(text.charAt(0)).not.toMatch(emoji);
  }
  for (const text of listOf('ko', 'study_reminders_nasty')) {
    expect(text).toMatch(/^😈 /);
    // 😈 takes two UTF-16 units, so slice(2) drops exactly that emoji and the rest must hold no
    // other.
    expect(text.slice(2)).not.toMatch(emoji);
  }
});

// Korean has a single plural category, so 0, 1 and 12 share one form and only the number changes.
test.each([
  ['common_days', 1, '1일'],
  ['common_days', 0, '0일'],
  ['common_months', 12, '12개월'],
  ['screen_classic_question_set_subtitle', 1, '질문 1'],
])('in Korean, %s with count %d takes its only form: %s', (key, count, expected) => {
  expect(catalogueEngine(['ko-KR']).localise(key, {}, count)).toBe(expected);
});

test('in Korean, question 3 of 10 reads 질문 3/10 and the topic title joins 를 to the language', () => {
  const engine = catalogueEngine(['ko-KR']);
  expect(
    engine.localise('screen_classic_question_set_subtitle_in_progress', { current: 3 }, 10),
  ).toBe('질문 3/10');
  expect(engine.localise('screen_smart_onboarding_topic_title', { language: '일본어' })).toMatch(
    /^일본어를 /,
  );
});

test('the Korean leave alert reads the same with or without a section type, and warns of nothing', () => {
  const warn = jest.fn();
  const engine = koreanEngineWarningTo(warn);
  const key = 'screen_smart_course_classic_alert_subtitle';
  // The first call leaves sectionType out and the second supplies it. Equal results show that the
  // Korean text doesn't print the value, and the silent mock shows that neither call warns.
  const bare = engine.localise(key);
  expect(bare).toContain('학습 이력');
  expect(engine.localise(key, { sectionType: '퀴즈' })).toBe(bare);
  expect(warn).not.toHaveBeenCalled();
});

test('a three-week path reads 3주 in Korean', async () => {
  // The isolated registry gives this test its own module copies. The device turns Korean before
  // the formatters load, and Duration comes from the same registry as they do. P21D is 21 days,
  // which is 3 whole weeks.
  await jest.isolateModulesAsync(async () => {
    const { setDeviceLocales } = await import('../../platform/device/testing');
    setDeviceLocales(['ko-KR']);
    const { Duration } = await import('luxon');
    const { formatDuration } = await import('../formatters');
    expect(formatDuration(Duration.fromISO('P21D'))).toBe('3주');
    setDeviceLocales(['en-US']);
  });
});

describe('with content language ko', () => {
  it('pairs entry 0 of the replies and the try-again text with English', () => {
    const engine = catalogueEngine(['en-US']);
    engine.setPreferredLocalizedContentLanguage('ko');
    expect(engine.localiseContent('bot_response_try_again')).toEqual({
      text: 'Try again.',
      localizedText: '다시 해 보세요.',
    });
    expect([
      listOf('en', 'bot_response_correct')[0],
      listOf('ko', 'bot_response_correct')[0],
    ]).toEqual(['👍 Correct!', '👍 맞아요!']);
    expect([
      listOf('en', 'bot_response_incorrect')[0],
      listOf('ko', 'bot_response_incorrect')[0],
    ]).toEqual(['🙁 Incorrect.', '🙁 아니에요.']);
  });

  // The indices follow floor(r × length) for 50 correct and 37 incorrect replies: 0.5 gives 25 and
  // 18, 0.999999 gives 49 and 36. One index serves both languages, so the two lists must keep
  // their entries in the same order.
  test.each([
    [0.5, 25, 18],
    [0.999999, 49, 36],
  ])('r = %d picks correct %d and incorrect %d on both sides', (r, right, wrong) => {
    const engine = catalogueEngine(['en-US'], () => r);
    engine.setPreferredLocalizedContentLanguage('ko');
    for (const [key, index] of [
      ['bot_response_correct', right],
      ['bot_response_incorrect', wrong],
    ] as const) {
      expect(engine.localiseContentRandomised(key)).toEqual({
        text: listOf('en', key)[index],
        localizedText: listOf('ko', key)[index],
      });
    }
  });

  it('ends a wrong attempt that may be tried again with 다시 해 보세요.', async () => {
    jest.mocked(fetchDelight).mockResolvedValue(undefined);
    setPreferredLocalizedContentLanguage('ko');
    try {
      const attempt = {
        questionType: 'DialogMultipleChoiceTextQuestion',
        isCorrect: false,
        attemptNum: 1,
        isFinalAttempt: false,
      };
      // 0.999 × 37 is 36.96, so entry 36 is picked. As the attempt is wrong but not final, the
      // try-again text follows after a blank, on both sides.
      const [reply] = await tutorReplies(attempt, 0.999, { points: 0, streak: 0 });
      expect(reply).toMatchObject({
        content: {
          text: '🙁 Not the one. Try again.',
          localizedText: '🙁 그 답이 아니에요. 다시 해 보세요.',
        },
      });
    } finally {
      // The preference lives in the shared module, not in an engine made here, so it is cleared
      // even when an expectation throws; later tests would otherwise inherit Korean.
      setPreferredLocalizedContentLanguage(null);
    }
  });
});
