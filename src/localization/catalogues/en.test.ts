import { get } from '../../service/config';
import type { MessageValue, PluralText } from '../types';
import en from './en';

const catalogue: Readonly<Record<string, MessageValue>> = en;
const keys = Object.keys(catalogue);

const isList = (value: MessageValue): value is readonly string[] => Array.isArray(value);
const isPlural = (value: MessageValue): value is PluralText =>
  typeof value === 'object' && !Array.isArray(value);

const entriesOfKind = <T extends MessageValue>(guard: (value: MessageValue) => value is T) =>
  Object.entries(catalogue).filter((entry): entry is [string, T] => guard(entry[1]));

/** Every text of an entry: the text itself, each list entry or each plural form. */
const textsOf = (value: MessageValue): string[] => {
  if (typeof value === 'string') return [value];
  if (isList(value)) return [...value];
  return Object.values(value).filter((text): text is string => text !== undefined);
};

const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;
const placeholdersOf = (text: string) => [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);

describe('the English catalogue', () => {
  it('holds 585 distinct lower snake case keys in ascending byte order', () => {
    expect(keys).toHaveLength(585);
    expect(new Set(keys).size).toBe(585);
    keys.forEach((key) => expect(key).toMatch(/^[a-z][a-z0-9_]*$/));
    const outOfOrder = keys.filter((key, index) => index > 0 && !(keys[index - 1]! < key));
    expect(outOfOrder).toEqual([]);
  });

  it('holds 574 texts, 6 plural records and 5 lists', () => {
    expect(entriesOfKind((value): value is string => typeof value === 'string')).toHaveLength(574);
    expect(entriesOfKind(isPlural).map(([key]) => key)).toEqual([
      'common_days',
      'common_months',
      'common_weeks',
      'common_years',
      'screen_classic_question_set_subtitle',
      'screen_classic_question_set_subtitle_in_progress',
    ]);
    expect(
      Object.fromEntries(entriesOfKind(isList).map(([key, list]) => [key, list.length])),
    ).toEqual({
      bot_response_correct: 50,
      bot_response_incorrect: 37,
      screen_roleplay_grading_loading_texts: 4,
      study_reminders_nasty: 36,
      study_reminders_nice: 37,
    });
  });

  it.each(entriesOfKind(isPlural))(
    '%s holds one and other, with the count only in other',
    (_key, record) => {
      expect(Object.keys(record).sort()).toEqual(['one', 'other']);
      expect(record.one).toMatch(/\b1\b/);
      expect(record.one).not.toContain('{{count}}');
      expect(record.other).toContain('{{count}}');
    },
  );

  it('has no empty text and no text that is only its key', () => {
    const faulty = Object.entries(catalogue).filter(([key, value]) =>
      textsOf(value).some(
        (text) => text.trim() === '' || text === key || /^[a-z]+(_[a-z0-9]+)+$/.test(text),
      ),
    );
    expect(faulty).toEqual([]);
  });

  it('writes every placeholder as {{name}} and leaves no stray brace', () => {
    const faulty = Object.entries(catalogue).filter(([, value]) =>
      textsOf(value).some((text) => /[{}]/.test(text.replace(PLACEHOLDER, ''))),
    );
    expect(faulty).toEqual([]);
  });

  it('gives each key exactly the placeholders that its callers fill', () => {
    const placeholders = Object.fromEntries(
      Object.entries(catalogue)
        .map(
          ([key, value]) =>
            [key, [...new Set(textsOf(value).flatMap(placeholdersOf))].sort()] as const,
        )
        .filter(([, names]) => names.length > 0),
    );
    expect(placeholders).toEqual({
      common_days: ['count'],
      common_lesson: ['lesson'],
      common_level: ['level'],
      common_months: ['count'],
      common_points: ['points'],
      common_weeks: ['count'],
      common_years: ['count'],
      screen_auth_email_code_subtitle: ['email'],
      screen_auth_email_resend_in: ['time'],
      screen_auth_email_too_many_requests: ['time'],
      screen_classic_question_set_subtitle: ['count'],
      screen_classic_question_set_subtitle_in_progress: ['count', 'current'],
      screen_courseware_chat_lesson_chat_section_moved: ['sectionTitle'],
      screen_home_learning_path_card_courses_length: ['number'],
      screen_home_learning_path_card_courses_length_with_progress: ['complete', 'number'],
      screen_home_learning_path_difficulty: ['difficulty'],
      screen_home_welcome_languages_tovani: ['language', 'tovani'],
      screen_learning_path_progress_completed: [
        'completedCourseCount',
        'coursesLength',
        'percentage',
      ],
      screen_review_note_bottom_button: ['title'],
      screen_review_note_examples_with_title: ['title'],
      screen_review_note_response: ['responseNumber'],
      screen_smart_course_classic_alert_subtitle: ['sectionType'],
      screen_smart_course_information_length_days: ['end', 'start'],
      screen_smart_course_lesson_completed: ['lessonNumber'],
      screen_smart_onboarding_gift_description: ['level', 'topic'],
      screen_smart_onboarding_gift_description_with_other: ['level'],
      screen_smart_onboarding_level_coming_soon: ['language'],
      screen_smart_onboarding_level_title: ['language'],
      screen_smart_onboarding_topic_title: ['language'],
    });
  });

  it.each([
    ['bot_response_correct', '👍 '],
    ['bot_response_incorrect', '🙁 '],
  ])('begins every entry of %s with %j', (key, prefix) => {
    const list = catalogue[key];
    if (!list || !isList(list)) throw new Error(`${key} is not a list`);
    expect(list.filter((entry) => !entry.startsWith(prefix))).toEqual([]);
  });

  it('holds no invisible character but the joiners inside the reminders’ emoji', () => {
    const joinedEmoji = /\p{Extended_Pictographic}\uFE0F?\u200D\p{Extended_Pictographic}/gu;
    const faulty = Object.entries(catalogue).filter(([key, value]) =>
      textsOf(value).some((text) => {
        const rest = key.startsWith('study_reminders_') ? text.replace(joinedEmoji, '') : text;
        return /\u00A0|\u2006|\u200B|\u200D|\u202F|\u2060/.test(rest);
      }),
    );
    expect(faulty).toEqual([]);
  });

  it('repeats no entry within a list', () => {
    entriesOfKind(isList).forEach(([, list]) => expect(new Set(list).size).toBe(list.length));
  });

  it('ends the shared recommendation with the configured download page', () => {
    expect(en.bot_share_message).toMatch(/to check it out: https:\/\/\S+\/download$/);
    expect(en.bot_share_message).toContain(`https://${get('WEB_LANDING_DOMAIN')}/`);
  });

  it('keeps the texts that screens share under keys of their own', () => {
    expect(en.component_connectivity_offline).toBe('No Internet Connection');
    expect(en.component_connectivity_unreachable).toBe(en.component_connectivity_offline);
    expect(en.screen_learning_path_no_data).toBe('No Data');
    expect(en.screen_profile_no_data).toBe(en.screen_learning_path_no_data);
    expect(en.common_node_error).toBe(en.bot_message_type_error);
    expect(en.screen_update_account_region_swtich_region).toBe('Switch Region');
  });
});
