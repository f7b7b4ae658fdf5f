/*
 * Tests the Russian catalogue through engines on a ru-RU device, through the tutor's replies and
 * by scanning its texts. The engine tests cover the three plural forms and the English answers for
 * lacking keys. The tutor tests share one preferred content language, set before their block and
 * cleared after it, and steer the choice of reply with a given random number. The scans run over
 * key and text pairs flattened once for the whole file.
 */
import { setPreferredLocalizedContentLanguage } from '..';
import { fetchDelight } from '../../bot/delight';
import { catalogueEngine } from '../testing/catalogueEngine';
import { tutorReplies } from '../testing/tutorReplies';
import { textsOf } from './catalogueRules';
import ru from './ru';

jest.mock('../../bot/delight', () => ({ fetchDelight: jest.fn() }));

const russianEngine = () => catalogueEngine(['ru-RU']);

// The last digits choose the form: 1, 21 and 31 take the first, 2, 3 and 22 the second, and 0, 5
// and 12 the third. 11 ends in 1 but belongs to the third, so the last digit alone is not enough.
test.each([
  ['common_days', 1, '1 день'],
  ['common_days', 21, '21 день'],
  ['common_days', 2, '2 дня'],
  ['common_days', 22, '22 дня'],
  ['common_days', 0, '0 дней'],
  ['common_days', 5, '5 дней'],
  ['common_days', 11, '11 дней'],
  ['common_months', 3, '3 месяца'],
  ['common_months', 12, '12 месяцев'],
  ['common_years', 5, '5 лет'],
  ['common_weeks', 31, '31 неделя'],
])('in Russian, %s with count %d reads %s', (key, count, expected) => {
  expect(russianEngine().localise(key, {}, count)).toBe(expected);
});

test('the keys Russian lacks answer in English, on screen and in the chat', () => {
  const engine = russianEngine();
  expect(engine.localise('common_language_de')).toBe('German');
  expect(engine.localise('common_continue_with_email')).toBe('Continue with Email');
  engine.setPreferredLocalizedContentLanguage('ru');
  // The lacking key gives English on the localized side too, so neither side is left empty.
  expect(engine.localiseContent('bot_next_question')).toEqual({
    text: 'Next question',
    localizedText: 'Next question',
  });
});

describe('with Russian content', () => {
  // This preference is module state and not part of an engine, so it has to be cleared once the
  // block is done.
  beforeAll(() => setPreferredLocalizedContentLanguage('ru'));
  afterAll(() => setPreferredLocalizedContentLanguage(null));
  beforeEach(() => jest.mocked(fetchDelight).mockResolvedValue(undefined));

  // By default the attempt is not final, so a wrong choice may be tried again; passing true as the
  // third argument leaves the try-again text out.
  const attempt = (questionType: string, isCorrect: boolean, isFinalAttempt = false) => ({
    questionType,
    isCorrect,
    attemptNum: 1,
    isFinalAttempt,
  });

  test.each([
    [true, '👍 Correct!', '👍 Правильно!'],
    [false, '🙁 Incorrect.', '🙁 Неверно.'],
  ])('a spoken answer (correct: %s) gets entry 0 on both sides', async (isCorrect, text, local) => {
    // 0.999 would pick the last entry if a spoken answer drew at random, so getting entry 0 shows
    // that it doesn't.
    const replies = await tutorReplies(attempt('DialogSpeakingQuestion', isCorrect), 0.999);
    expect(replies).toMatchObject([{ content: { text, localizedText: local } }]);
  });

  test('a wrong attempt that may be tried again joins each pick to its try-again text', async () => {
    // 0.01 × 37 is 0.37, so entry 0 is picked. Each side is joined to the try-again text of its
    // own language, and the Russian one closes without a full stop.
    const replies = await tutorReplies(attempt('DialogMultipleChoiceTextQuestion', false), 0.01);
    expect(replies).toMatchObject([
      {
        content: {
          text: '🙁 Incorrect. Try again.',
          localizedText: '🙁 Неверно. Попробуйте еще раз',
        },
      },
    ]);
  });

  test('r just below 1 picks the last entries of both lists', async () => {
    const right = await tutorReplies(attempt('DialogScrambleQuestion', true), 0.999999);
    // The wrong attempt is final here, so the reply is the picked entry alone and can be compared
    // with the end of the list.
    const wrong = await tutorReplies(attempt('DialogScrambleQuestion', false, true), 0.999999);
    expect([...right, ...wrong]).toMatchObject([
      { content: { text: '👍 Ten out of ten!', localizedText: '👍 Десять из десяти!' } },
      { content: { text: '🙁 Not the one.', localizedText: '🙁 Не тот.' } },
    ]);
  });
});

/**
 * Keeps the key beside each text so that a failing scan lists the keys to look at.
 */
const russianTexts = Object.entries(ru).flatMap(([key, value]) =>
  textsOf(value).map((text) => [key, text] as const),
);

// The lookbehind lets a capital В stand at the start of a text or after a sentence end. The
// closing (?!\p{L}) keeps longer words out: "Выберите" begins with "Вы" but goes on with a letter,
// so it doesn't match, while "Открыть Ваш урок" would.
test.each([
  ['the letter ё, written е', /[ёЁ]/],
  ['a blank before !, ? or :', /\s[!?:]/],
  ['a quotation mark', /["'«»„“”‘’]/],
  ['a space but the plain blank', /[\u00a0\u2000-\u200b\u202f]/],
  // An emoji and a blank end a sentence as a full stop does ("Ура 🎉 Спасибо").
  [
    'a capital вы inside a sentence',
    /(?<!^|[.!?] |\p{Extended_Pictographic} )В(?:ы|ас|ам|аш\p{L}*)(?!\p{L})/u,
  ],
])('no Russian text holds %s', (_, pattern) => {
  expect(russianTexts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
});
