import { CATALOGUES } from '../catalogueTable';
import { catalogueEngine } from '../testing/catalogueEngine';
import { firstReminderIn } from '../testing/firstReminderIn';

const listOf = (language: 'en' | 'de' | 'es', key: string) =>
  CATALOGUES[language][key] as readonly string[];

test.each([
  [0, '0 días'],
  [1, '1 día'],
  [5, '5 días'],
])('in Spanish, common_days with count %d gives %s', (count, expected) => {
  expect(catalogueEngine(['es-ES']).localise('common_days', {}, count)).toBe(expected);
});

test.each([
  [1, 1, '1/1 pregunta'],
  [2, 4, '2/4 preguntas'],
])('in Spanish, question %d of %d in progress reads %s', (current, count, expected) => {
  const engine = catalogueEngine(['es-ES']);
  expect(
    engine.localise('screen_classic_question_set_subtitle_in_progress', { current }, count),
  ).toBe(expected);
});

describe.each([
  ['de', 'Versuche es noch einmal.', '👍 Richtig!', '🙁 Falsch.'],
  ['es', 'Vuelve a intentarlo.', '👍 ¡Correcto!', '🙁 Incorrecto.'],
] as const)('with content language %s', (language, tryAgain, correct, incorrect) => {
  it('pairs the try-again text and entry 0 of the replies with English', () => {
    const engine = catalogueEngine(['en-US']);
    engine.setPreferredLocalizedContentLanguage(language);
    expect(engine.localiseContent('bot_response_try_again')).toEqual({
      text: 'Try again.',
      localizedText: tryAgain,
    });
    expect(listOf(language, 'bot_response_correct')[0]).toBe(correct);
    expect(listOf(language, 'bot_response_incorrect')[0]).toBe(incorrect);
    expect(listOf('en', 'bot_response_correct')[0]).toBe('👍 Correct!');
  });

  test.each([
    [0.5, 25, 18],
    [0.999999, 49, 36],
  ])('r = %d picks correct %d and incorrect %d on both sides', (r, right, wrong) => {
    const engine = catalogueEngine(['en-US'], () => r);
    engine.setPreferredLocalizedContentLanguage(language);
    for (const [key, index] of [
      ['bot_response_correct', right],
      ['bot_response_incorrect', wrong],
    ] as const) {
      expect(engine.localiseContentRandomised(key)).toEqual({
        text: listOf('en', key)[index],
        localizedText: listOf(language, key)[index],
      });
    }
  });
});

test.each([
  ['de-DE', 'de'],
  ['es-ES', 'es'],
] as const)(
  'a reminder scheduled on a %s device has its title and one of its texts',
  async (locale, language) => {
    const reminder = await firstReminderIn(locale, 'nasty');
    expect(reminder?.title).toBe(CATALOGUES[language].common_study_reminder);
    expect(listOf(language, 'study_reminders_nasty')).toContain(reminder?.message);
  },
);
