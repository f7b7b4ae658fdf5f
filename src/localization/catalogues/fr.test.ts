/*
 * Checks French in two ways: typography over the raw catalogue, and results through the
 * localisation engine and the tutor's replies. For typography each text gets a place name, the
 * space before each "!", "?" and ":" is classified, and the outcome is compared with a table of
 * exceptions to the ordinary blank. The last test changes the content language shared by the whole
 * module and must put it back.
 */
import { setPreferredLocalizedContentLanguage } from '..';
import { catalogueEngine } from '../testing/catalogueEngine';
import { tutorReplies } from '../testing/tutorReplies';
import type { MessageValue } from '../types';
import fr from './fr';

// Jest lifts this call above the imports, so modules importing `fetchDelight` receive the stub,
// which resolves to undefined.
jest.mock('../../bot/delight', () => ({ fetchDelight: jest.fn(async () => undefined) }));

const NBSP = '\u00a0';

/** Each text of the catalogue with its place: the key, `key[index]` or `key.form`. */
function placedTexts(): [string, string][] {
  // The place format doubles as the lookup key of the two tables below, so changing it here means
  // rewriting their keys as well.
  return Object.entries(fr as Record<string, MessageValue>).flatMap(([key, value]) => {
    if (typeof value === 'string') return [[key, value] as [string, string]];
    if (Array.isArray(value)) {
      return value.map((text, index) => [`${key}[${index}]`, text] as [string, string]);
    }
    return Object.entries(value).map(
      ([form, text]) => [`${key}.${form}`, text] as [string, string],
    );
  });
}

type Space = 'no-break' | 'none' | 'blank';

/** The space before each "!", "?" and ":" of a text, a link's "://" aside. */
function spacesBeforeMarks(text: string): Space[] {
  return [...text.matchAll(/[!?:]/g)]
    .filter((match) => !text.startsWith('//', (match.index ?? 0) + 1))
    .map((match) => {
      const before = text[(match.index ?? 0) - 1];
      // 'none' takes in everything but the two known spaces: a letter, another mark, or undefined
      // when the mark opens the text.
      return before === NBSP ? 'no-break' : before === ' ' ? 'blank' : 'none';
    });
}

// One space for every mark of the place, or one per mark in order; every other place a blank.
const SPACES: Readonly<Record<string, Space | readonly Space[]>> = {
  bot_lesson_complete: 'no-break',
  bot_share_message: 'no-break',
  bot_study_reminders_config_tone: 'no-break',
  screen_auth_add_source_success_title: 'no-break',
  screen_home_welcome_languages_done: 'no-break',
  screen_home_welcome_languages_tovani: 'no-break',
  screen_settings_delete_account_title: 'no-break',
  screen_smart_onboarding_level_advanced_subhead: 'no-break',
  screen_smart_onboarding_other_languages_subtitle: 'no-break',
  screen_smart_onboarding_other_languages_title: 'no-break',
  'study_reminders_nice[0]': ['no-break', 'blank'],
  'study_reminders_nice[1]': 'no-break',
  'study_reminders_nice[3]': 'no-break',
  'study_reminders_nice[4]': 'no-break',
  'study_reminders_nice[9]': 'no-break',
  'study_reminders_nice[11]': ['blank', 'no-break'],
  'study_reminders_nice[13]': 'no-break',
  'study_reminders_nice[17]': 'no-break',
  'study_reminders_nasty[8]': 'no-break',
  'study_reminders_nasty[9]': 'no-break',
  'study_reminders_nasty[13]': 'no-break',
  bot_question_set_complete: 'none',
  bot_study_reminders_proposition: 'none',
  screen_profile_discord_button_secondary_text: 'none',
  screen_review_note_examples_with_title: 'none',
  screen_roleplay_moderation_severe_title: 'none',
  screen_smart_course_lesson_coachmark: 'none',
  update_prompt_subtitle: 'none',
  update_prompt_title: 'none',
  'bot_response_correct[13]': 'none',
  'bot_response_correct[20]': 'none',
  'bot_response_correct[28]': 'none',
  'bot_response_correct[37]': 'none',
  'bot_response_correct[39]': 'none',
  'bot_response_correct[45]': 'none',
  'bot_response_incorrect[9]': ['none', 'blank'],
  'bot_response_incorrect[12]': 'none',
  'bot_response_incorrect[17]': 'none',
  'study_reminders_nice[12]': 'none',
};

// The no-break spaces that stand before no mark.
const OTHER_NO_BREAK_SPACES = [
  'common_days.other',
  'common_months.other',
  'common_weeks.other',
  'screen_settings_dictionary_disclaimer',
  'study_reminders_nasty[2]',
  'study_reminders_nasty[8]',
  'study_reminders_nasty[9]',
];

describe('French typography', () => {
  const texts = placedTexts();

  it('spaces "!", "?" and ":" as its table says, and every other one with a blank', () => {
    const places = new Set(texts.map(([place]) => place));
    // The loop below walks the catalogue's texts, so a table entry whose place no longer exists
    // would go unnoticed without this check.
    expect(Object.keys(SPACES).filter((place) => !places.has(place))).toEqual([]);
    const wrong = texts.flatMap(([place, text]) => {
      const spaces = spacesBeforeMarks(text);
      const wanted = SPACES[place] ?? 'blank';
      // A single word is repeated for as many marks as the text has; an array must match in number
      // and order. 'study_reminders_nice[0]' thus needs exactly two marks, the first after a
      // no-break space and the second after a blank. A text without marks compares two empty lists
      // and passes.
      const expected = typeof wanted === 'string' ? spaces.map(() => wanted) : wanted;
      return JSON.stringify(spaces) === JSON.stringify(expected) ? [] : [`${place}: ${spaces}`];
    });
    expect(wrong).toEqual([]);
  });

  it('writes a no-break space elsewhere only after the devil, in three plurals and before the year', () => {
    const withOthers = texts
      .filter(([, text]) => text.replace(/\u00a0(?=[!?:])/g, '').includes(NBSP))
      .map(([place]) => place);
    expect(withOthers).toEqual(OTHER_NO_BREAK_SPACES);
    expect(fr.screen_settings_dictionary_disclaimer).toMatch(/©\u00a02023$/);
    // Entries 8 and 9 stand in both tables, because they hold a no-break space after the emoji and
    // another before a mark.
    for (const index of [2, 8, 9]) {
      expect((fr.study_reminders_nasty as readonly string[])[index]).toMatch(/^😈\u00a0/);
    }
  });

  it('holds no narrow no-break space, semicolon or guillemet, and sets a sentence percentage apart', () => {
    // The narrow no-break space needs its own check, since `spacesBeforeMarks` would class it as
    // 'none'.
    expect(texts.filter(([, text]) => /[\u202f;«»]/.test(text))).toEqual([]);
    expect(fr.screen_smart_onboarding_study_reminder_subtitle).toContain('70 %');
    expect(fr.screen_learning_path_progress_completed).toMatch(/^\{\{percentage\}\}% /);
  });
});

describe('in French, through the engine', () => {
  // French counts 0 as singular, unlike Danish and Italian, hence '0 jour'. Its singular must
  // therefore show the actual count and not a fixed 1. Weeks take a no-break space in the plural,
  // years a blank, in line with the tables above.
  test.each([
    ['common_weeks', 1, '1 semaine'],
    ['common_weeks', 3, `3${NBSP}semaines`],
    ['common_years', 2, '2 ans'],
    ['common_days', 0, '0 jour'],
    ['screen_classic_question_set_subtitle', 0, '0 question'],
  ])('%s with count %d gives %s', (key, count, expected) => {
    expect(catalogueEngine(['fr-FR']).localise(key, {}, count)).toBe(expected);
  });

  it('shows question 2 of 4 in progress as 2/4 questions', () => {
    // The total goes in as the count and selects the plural form; the position is an ordinary
    // parameter.
    expect(
      catalogueEngine(['fr-FR']).localise(
        'screen_classic_question_set_subtitle_in_progress',
        { current: 2 },
        4,
      ),
    ).toBe('2/4 questions');
  });

  it('pairs the try-again text and entry 0 of the replies with English', () => {
    const engine = catalogueEngine(['en-US']);
    engine.setPreferredLocalizedContentLanguage('fr');
    expect(engine.localiseContent('bot_response_try_again')).toEqual({
      text: 'Try again.',
      localizedText: 'Réessayez.',
    });
    // For a list key both sides come back as whole lists, so only entry 0 of each is compared.
    const first = (key: string) => {
      const { text, localizedText } = engine.localiseContent(key);
      return [text[0], localizedText?.[0]];
    };
    expect(first('bot_response_correct')).toEqual(['👍 Correct!', '👍 Correct !']);
    expect(first('bot_response_incorrect')).toEqual(['🙁 Incorrect.', '🙁 Incorrect.']);
  });
});

test('a wrong attempt that may be tried again, drawn below 1/37, ends "Réessayez." in French', async () => {
  setPreferredLocalizedContentLanguage('fr');
  try {
    const attempt = {
      questionType: 'DialogMultipleChoiceTextQuestion',
      isCorrect: false,
      attemptNum: 1,
      isFinalAttempt: false,
    };
    // With 37 incorrect replies, a draw of 1/37 − 1e-9 times 37 is about 0.99999996, still below
    // 1, so it lands on entry 0.
    expect(await tutorReplies(attempt, 1 / 37 - 1e-9)).toEqual([
      {
        content: {
          __typename: 'TextMessageItem',
          text: '🙁 Incorrect. Try again.',
          localizedText: '🙁 Incorrect. Réessayez.',
        },
        reward: { points: 0 },
      },
    ]);
  } finally {
    // The preference outlives the test, so it is cleared even when an expectation throws.
    setPreferredLocalizedContentLanguage(null);
  }
});
