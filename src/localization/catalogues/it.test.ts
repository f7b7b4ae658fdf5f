/*
 * Checks Italian against English entry by entry, since a reply is shown as a pair taken from the
 * same index of both lists. The raw catalogue is tested for emoji and typography; engines and
 * reminders with a fixed random source then show which entry a given draw selects.
 */
import { catalogueEngine } from '../testing/catalogueEngine';
import { firstReminderIn } from '../testing/firstReminderIn';
import { textsOf } from './catalogueRules';
import en from './en';
import italian from './it';

const listOf = (catalogue: typeof italian | typeof en, key: string) =>
  catalogue[key as keyof typeof catalogue] as readonly string[];

/**
 * The repeated group takes a whole joined sequence as one emoji, so a joined pair is compared as a
 * unit and not as two pictures.
 */
const EMOJI = /\p{Extended_Pictographic}\uFE0F?(?:\u200D\p{Extended_Pictographic}\uFE0F?)*/gu;
const emojiOf = (text: string) => text.match(EMOJI) ?? [];

test.each(['study_reminders_nice', 'study_reminders_nasty'])(
  '%s carries the emoji of each English entry, inside or at its end',
  (key) => {
    const entries = listOf(italian, key);
    const english = listOf(en, key);
    // Comparing list by list also forces both languages to have equally many entries, which
    // pairing by index relies on.
    expect(entries.map(emojiOf)).toEqual(english.map(emojiOf));
    expect(entries.filter((text) => /^\p{Extended_Pictographic}/u.test(text))).toEqual([]);
  },
);

test('Italian writes no no-break space, joins "%" to its number and keeps the straight apostrophe', () => {
  const texts = Object.entries(italian).flatMap(([key, value]) =>
    textsOf(value).map((text) => [key, text] as const),
  );
  expect(texts.filter(([, text]) => /[\u00a0\u202f]/.test(text))).toEqual([]);
  // These two texts are the only ones allowed a curly apostrophe, listed in catalogue order.
  expect(texts.filter(([, text]) => text.includes('’')).map(([key]) => key)).toEqual([
    'component_input_action_audio_recording_failed',
    'screen_help_modal_report_bug_description',
  ]);
  expect(italian.screen_smart_onboarding_study_reminder_subtitle).toContain('70%');
});

describe('in Italian, through the engine', () => {
  test.each([
    [1, '1 giorno'],
    [0, '0 giorni'],
    [3, '3 giorni'],
  ])('common_days with count %d gives %s', (count, expected) => {
    expect(catalogueEngine(['it-IT']).localise('common_days', {}, count)).toBe(expected);
  });

  // The total picks the form, not the position: 1 of 1 is singular, 2 of 5 plural.
  test.each([
    [1, 1, '1/1 domanda'],
    [2, 5, '2/5 domande'],
  ])('question %d of %d in progress reads %s', (current, count, expected) => {
    expect(
      catalogueEngine(['it-IT']).localise(
        'screen_classic_question_set_subtitle_in_progress',
        { current },
        count,
      ),
    ).toBe(expected);
  });

  it('names Chinese "Cinese"', () => {
    expect(catalogueEngine(['it-IT']).localise('common_language_zh')).toBe('Cinese');
  });

  it('pairs every incorrect reply with the English one of its index', () => {
    const english = listOf(en, 'bot_response_incorrect');
    const picks = english.map((_, index) => {
      // Aims at the middle of each entry's share of the range, away from rounding at its edges:
      // for index 18 of 37 the draw is 18.5 / 37 = 0.5, and 0.5 × 37 rounds down to 18.
      const engine = catalogueEngine(['en-US'], () => (index + 0.5) / english.length);
      engine.setPreferredLocalizedContentLanguage('it');
      return engine.localiseContentRandomised('bot_response_incorrect');
    });
    expect(picks).toEqual(
      english.map((text, index) => ({
        text,
        localizedText: listOf(italian, 'bot_response_incorrect')[index],
      })),
    );
    expect(picks[0]).toEqual({ text: '🙁 Incorrect.', localizedText: '🙁 Sbagliato.' });
  });
});

test.each([
  ['nice', 'study_reminders_nice'],
  ['nasty', 'study_reminders_nasty'],
] as const)(
  'a %s reminder scheduled in Italian draws one of its Italian texts',
  async (tone, key) => {
    // A draw this close to 1 selects the last entry: 0.999 × 37 = 36.96 gives index 36, and 0.999
    // × 36 = 35.96 gives 35.
    const reminder = await firstReminderIn('it-IT', tone, { random: () => 0.999 });
    expect(reminder).toBeDefined();
    expect(reminder).toEqual({
      title: italian.common_study_reminder,
      message: listOf(italian, key).at(-1),
    });
  },
);
