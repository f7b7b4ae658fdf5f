/*
 * Tests the Portuguese catalogue as interface, as chat content and as raw text. Engines on a pt-BR
 * device check the plural forms, and engines on an English device check that each reply pairs an
 * English text with its Portuguese partner. The tutor tests go through the shared preferred
 * content language, which is set before and cleared after each case. Two scans search the entries
 * for unwanted marks, the pronoun tu and articles of the wrong gender.
 */
import { fetchDelight } from '../../bot/delight';
import { CATALOGUES } from '../catalogueTable';
import { setPreferredLocalizedContentLanguage } from '../index';
import { catalogueEngine } from '../testing/catalogueEngine';
import { tutorReplies } from '../testing/tutorReplies';

jest.mock('../../bot/delight', () => ({ fetchDelight: jest.fn() }));

const listOf = (language: 'en' | 'pt', key: string) =>
  CATALOGUES[language][key] as readonly string[];

// Portuguese puts 0 in the singular category together with 1, hence "0 dia" and "0 pergunta". In
// the progress text the form follows the total and not the current question: 2 of 5 gives "2/5
// perguntas".
test.each([
  ['screen_profile_smart_practice', {}, undefined, 'Smart Practice'],
  ['common_language_nl', {}, undefined, 'Holandês'],
  ['common_days', {}, 0, '0 dia'],
  ['common_days', {}, 1, '1 dia'],
  ['common_days', {}, 2, '2 dias'],
  ['common_months', {}, 1, '1 mês'],
  ['screen_classic_question_set_subtitle', {}, 1, '1 pergunta'],
  ['screen_classic_question_set_subtitle', {}, 0, '0 pergunta'],
  ['screen_classic_question_set_subtitle_in_progress', { current: 1 }, 1, '1/1 pergunta'],
  ['screen_classic_question_set_subtitle_in_progress', { current: 2 }, 5, '2/5 perguntas'],
] as const)('a pt-BR interface shows %s (%j, count %s) as %s', (key, values, count, expected) => {
  expect(catalogueEngine(['pt-BR']).localise(key, values, count)).toBe(expected);
});

test('no text holds a curly quote, a no-break space, an ellipsis character or the subject tu', () => {
  // Plain strings, lists and the forms of plural objects are flattened into one list, so the
  // plural forms are scanned as well.
  const texts = Object.values(CATALOGUES.pt).flatMap((value) =>
    typeof value === 'string' ? [value] : Array.isArray(value) ? value : Object.values(value),
  );
  // Keeps the scan from passing merely because few or no texts were collected.
  expect(texts.length).toBeGreaterThan(600);
  expect(texts.filter((text) => /[‘’“”\u00a0…]|\btu\b/iu.test(text))).toEqual([]);
});

describe('an English interface with Portuguese content', () => {
  it('pairs the try-again text and entry 0 of the replies', () => {
    const engine = catalogueEngine(['en-US']);
    engine.setPreferredLocalizedContentLanguage('pt');
    expect(engine.localiseContent('bot_response_try_again')).toEqual({
      text: 'Try again.',
      localizedText: 'Tente novamente.',
    });
    expect(engine.localiseContent('bot_response_correct').localizedText?.[0]).toBe('👍 Correto!');
  });

  // The index is floor(r × length), with 50 correct and 37 incorrect replies. 36/37 is where the
  // last incorrect entry begins: it gives 36 there, but 48.6 and so 48 in the longer list.
  // 0.999999 reaches the last entry of both, 49 and 36.
  test.each([
    [0, 0, 0],
    [36 / 37, 48, 36],
    [0.999999, 49, 36],
  ])('r = %d picks correct %d and incorrect %d on both sides', (r, right, wrong) => {
    const engine = catalogueEngine(['en-US'], () => r);
    engine.setPreferredLocalizedContentLanguage('pt');
    for (const [key, index] of [
      ['bot_response_correct', right],
      ['bot_response_incorrect', wrong],
    ] as const) {
      expect(engine.localiseContentRandomised(key)).toEqual({
        text: listOf('en', key)[index],
        localizedText: listOf('pt', key)[index],
      });
    }
  });
});

describe('the tutor replying with Portuguese content', () => {
  // The tutor reads the language from the shared module, so it is set anew for each case and
  // cleared afterwards to keep other tests in their default state.
  beforeEach(() => setPreferredLocalizedContentLanguage('pt'));
  afterEach(() => setPreferredLocalizedContentLanguage(null));

  async function contentOf(questionType: string, isCorrect: boolean, random: number) {
    // The mocked fetchDelight has to return a promise; resolving to undefined means that no
    // delight is supplied to the reply.
    jest.mocked(fetchDelight).mockResolvedValue(undefined);
    const attempt = { questionType, isCorrect, attemptNum: 1, isFinalAttempt: false };
    const [reply] = await tutorReplies(attempt, random);
    return reply;
  }

  // The spoken answers get entry 0 even at 0.9, which would pick entry 45 of 50, so they don't
  // draw at random. The choice question does: 0.02 × 37 is 0.74, so entry 0, with the try-again
  // text joined on.
  test.each([
    ['a right spoken answer', 'DialogSpeakingQuestion', true, 0.9, '👍 Correct!', '👍 Correto!'],
    [
      'a wrong spoken answer',
      'DialogSpeakingQuestion',
      false,
      0.9,
      '🙁 Incorrect.',
      '🙁 Incorreto.',
    ],
    [
      'a wrong choice below 1/37 that may be tried again',
      'DialogMultipleChoiceTextQuestion',
      false,
      0.02,
      '🙁 Incorrect. Try again.',
      '🙁 Incorreto. Tente novamente.',
    ],
  ])('%s', async (_, questionType, isCorrect, random, text, localizedText) => {
    expect(await contentOf(questionType, isCorrect, random)).toMatchObject({
      content: { text, localizedText },
    });
  });
});

test('an article before the product or maker name is feminine: a, da, à, na', () => {
  // Collects the word right before the name, lowercased so that an article opening a sentence
  // counts too. Plural objects contribute nothing.
  const before = Object.entries(CATALOGUES.pt).flatMap(([key, value]) =>
    (typeof value === 'string' ? [value] : Array.isArray(value) ? value : []).flatMap((text) =>
      [...text.matchAll(/(\p{L}+) Kalvu/gu)].map((match) => [key, match[1]?.toLowerCase()]),
    ),
  );
  // The word before the name may also be a verb or a noun, so articles and their contractions are
  // sifted out first. From these just a, da, à and na may remain; "o" or "do" would be reported
  // with its key.
  const articles = before.filter(([, word]) =>
    /^(a|o|as|os|da|do|à|ao|na|no|pela|pelo|uma|um)$/u.test(word ?? ''),
  );
  expect(articles.length).toBeGreaterThan(10);
  expect(articles.filter(([, word]) => !/^(a|da|à|na)$/u.test(word ?? ''))).toEqual([]);
});
