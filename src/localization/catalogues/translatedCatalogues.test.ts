/*
 * Checks the German and Spanish catalogues through an engine built on the real catalogue table,
 * with locale source, random source and logging replaced. Plural forms and content pairs are read
 * from that engine. The reminder test instead loads the scheduler and store in a fresh module
 * registry for each language, so that the device locale is in place before they load.
 */
import { CATALOGUES } from '../catalogueTable';
import { createLocalizationEngine } from '../createLocalizationEngine';
import { createFakeLocaleSource } from '../testing/fakeLocaleSource';

/**
 * Each call builds a new engine, so a content language chosen on one is not set on the next. The
 * default random source returns 0, which stands for the first entry of a list.
 */
function engineFor(tags: readonly string[], random = () => 0) {
  return createLocalizationEngine({
    catalogues: CATALOGUES,
    localeSource: createFakeLocaleSource(tags),
    isProduction: () => false,
    warn: jest.fn(),
    setupFormatters: jest.fn(),
    random,
  });
}

const listOf = (language: 'en' | 'de' | 'es', key: string) =>
  CATALOGUES[language][key] as readonly string[];

// Zero takes the plural in Spanish; of these counts just 1 takes the singular.
test.each([
  [0, '0 días'],
  [1, '1 día'],
  [5, '5 días'],
])('in Spanish, common_days with count %d gives %s', (count, expected) => {
  expect(engineFor(['es-ES']).localise('common_days', {}, count)).toBe(expected);
});

// The count argument is the total and selects the form, while current is merely filled in.
test.each([
  [1, 1, '1/1 pregunta'],
  [2, 4, '2/4 preguntas'],
])('in Spanish, question %d of %d in progress reads %s', (current, count, expected) => {
  const engine = engineFor(['es-ES']);
  expect(
    engine.localise('screen_classic_question_set_subtitle_in_progress', { current }, count),
  ).toBe(expected);
});

describe.each([
  ['de', 'Versuche es noch einmal.', '👍 Richtig!', '🙁 Falsch.'],
  ['es', 'Vuelve a intentarlo.', '👍 ¡Correcto!', '🙁 Incorrecto.'],
] as const)('with content language %s', (language, tryAgain, correct, incorrect) => {
  it('pairs the try-again text and entry 0 of the replies with English', () => {
    const engine = engineFor(['en-US']);
    engine.setPreferredLocalizedContentLanguage(language);
    expect(engine.localiseContent('bot_response_try_again')).toEqual({
      text: 'Try again.',
      localizedText: tryAgain,
    });
    // Entry 0 is pinned by its wording in all three languages, because comparing by index alone
    // would not notice lists that were shifted alike.
    expect(listOf(language, 'bot_response_correct')[0]).toBe(correct);
    expect(listOf(language, 'bot_response_incorrect')[0]).toBe(incorrect);
    expect(listOf('en', 'bot_response_correct')[0]).toBe('👍 Correct!');
  });

  // The indices follow from list lengths of 50 and 37: 0.5 × 50 = 25 and 0.5 × 37 = 18.5, which
  // falls to 18. Just below 1 the picks are the last entries, 49 and 36. Both languages must use
  // the same index, or the student would see a translation of another reply.
  test.each([
    [0.5, 25, 18],
    [0.999999, 49, 36],
  ])('r = %d picks correct %d and incorrect %d on both sides', (r, right, wrong) => {
    const engine = engineFor(['en-US'], () => r);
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

test('a reminder scheduled in German or Spanish has that language’s title and one of its texts', async () => {
  for (const language of ['de', 'es'] as const) {
    // A separate registry per language keeps modules loaded for German from being reused for
    // Spanish.
    await jest.isolateModulesAsync(async () => {
      const { setDeviceLocales } = await import('../../platform/device/testing');
      // Must come before the imports below, so that a module reading the locale as it loads finds
      // this one.
      setDeviceLocales([language === 'de' ? 'de-DE' : 'es-ES']);
      const { createReminderScheduler } = await import('../../service/reminder/reminderScheduler');
      const { createTestStore } = await import('../../store/testing/createTestStore');
      const { store } = await createTestStore();
      const scheduled: { title: string; message: string }[] = [];
      const scheduler = createReminderScheduler({
        notifications: {
          // Records what would be shown and hands the request back with an id taken from the
          // growing length, so ids run "1", "2" and so on without repeats.
          scheduleLocalNotification: async (request) => {
            scheduled.push({ title: request.title, message: request.message });
            return { ...request, id: String(scheduled.length) };
          },
          cancelScheduledNotification: jest.fn(),
        },
        checkPermission: async () => 'granted',
        logError: jest.fn(),
        logWarn: jest.fn(),
        // A constant keeps the choice of message repeatable; the assertion still accepts any entry
        // of the list.
        random: () => 0.4,
      });
      await scheduler.fillReminders(store, { enabled: true, time: new Date(), tone: 'nasty' });
      // Guards the lines after it, which read the first scheduled reminder.
      expect(scheduled.length).toBeGreaterThan(0);
      expect(scheduled[0]?.title).toBe(CATALOGUES[language].common_study_reminder);
      expect(listOf(language, 'study_reminders_nasty')).toContain(scheduled[0]?.message);
      setDeviceLocales(['en-US']);
    });
  }
});
