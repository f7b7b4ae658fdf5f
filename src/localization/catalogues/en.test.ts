/*
 * Pins the English catalogue, the one other languages are compared with and fall back to. The
 * helpers sort entries by kind (text, plural record, list) and flatten each to its plain strings,
 * and the tests run rules over all of them: key order, counts, placeholders, invisible characters.
 * Most rules collect the offending entries and expect an empty array, so a failure names them. A
 * last table holds exact wordings, compared in one go.
 */
import { get } from '../../service/config';
import type { MessageValue, PluralText } from '../types';
import en from './en';

/**
 * Widening to a string index allows lookups by a key held in a variable; named keys are still read
 * from `en` itself.
 */
const catalogue: Readonly<Record<string, MessageValue>> = en;
const keys = Object.keys(catalogue);

const isList = (value: MessageValue): value is readonly string[] => Array.isArray(value);
/**
 * The array test is needed because `typeof` gives 'object' for a list too.
 */
const isPlural = (value: MessageValue): value is PluralText =>
  typeof value === 'object' && !Array.isArray(value);

/**
 * The guard's type is carried over to the entry, so with `isList` the callers receive [key, list]
 * pairs and need no cast. Pairs stay in catalogue order.
 */
const entriesOfKind = <T extends MessageValue>(guard: (value: MessageValue) => value is T) =>
  Object.entries(catalogue).filter((entry): entry is [string, T] => guard(entry[1]));

/** Every text of an entry: the text itself, each list entry or each plural form. */
const textsOf = (value: MessageValue): string[] => {
  if (typeof value === 'string') return [value];
  if (isList(value)) return [...value];
  // Drops plural forms that are present as a property but undefined, so callers can treat the
  // result as plain strings.
  return Object.values(value).filter((text): text is string => text !== undefined);
};

/**
 * `matchAll` requires the g flag, and `replace` needs it to strip every placeholder. Neither
 * carries a position from one call to the next, but `test()` on this shared object would, through
 * `lastIndex`. Names are letters only, so `{{item1}}` or `{{ count }}` does not count as a
 * placeholder.
 */
const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;
/**
 * Returns the bare names in order of appearance, repeats included: '{{current}}/{{count}}
 * questions' gives ['current', 'count'].
 */
const placeholdersOf = (text: string) => [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);

describe('the English catalogue', () => {
  it('holds 587 distinct lower snake case keys in ascending byte order', () => {
    // A new or removed key changes this number and also one of the counts by kind in the next
    // test, since 576 + 6 + 5 = 587.
    expect(keys).toHaveLength(587);
    expect(new Set(keys).size).toBe(587);
    keys.forEach((key) => expect(key).toMatch(/^[a-z][a-z0-9_]*$/));
    // Compares each key with the one before it, skipping the first. The pattern above limits keys
    // to ASCII, so `<` on strings equals byte order: digits sort before the underscore, and the
    // underscore before letters. A key that is a prefix of another comes first, as `common_start`
    // does before `common_start_lesson`.
    const outOfOrder = keys.filter((key, index) => index > 0 && !(keys[index - 1]! < key));
    expect(outOfOrder).toEqual([]);
  });

  it('holds 576 texts, 6 plural records and 5 lists', () => {
    expect(entriesOfKind((value): value is string => typeof value === 'string')).toHaveLength(576);
    // The comparison is order-sensitive, so these names must stand in the catalogue's own
    // ascending order.
    expect(entriesOfKind(isPlural).map(([key]) => key)).toEqual([
      'common_days',
      'common_months',
      'common_weeks',
      'common_years',
      'screen_classic_question_set_subtitle',
      'screen_classic_question_set_subtitle_in_progress',
    ]);
    // Other tests depend on these lengths: a draw of 0.5 is expected to hit entry 25 of the 50
    // correct replies and entry 18 of the 37 incorrect ones. Changing a length means revisiting
    // the draws there.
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
      // Sorting makes the check indifferent to the order in which the forms are written.
      expect(Object.keys(record).sort()).toEqual(['one', 'other']);
      // The word boundaries ask for a 1 standing by itself: '1 day' passes, '10 days' does not.
      // The singular spells its number out, which is why the placeholder is refused on the next
      // line.
      expect(record.one).toMatch(/\b1\b/);
      expect(record.one).not.toContain('{{count}}');
      expect(record.other).toContain('{{count}}');
    },
  );

  it('has no empty text and no text that is only its key', () => {
    // The last pattern catches an unresolved key used as a text, even one belonging to another
    // entry: 'common_next' is reported, while a plain word such as 'next' has no underscore and
    // passes. Comparing with the entry's own key covers keys without an underscore.
    const faulty = Object.entries(catalogue).filter(([key, value]) =>
      textsOf(value).some(
        (text) => text.trim() === '' || text === key || /^[a-z]+(_[a-z0-9]+)+$/.test(text),
      ),
    );
    expect(faulty).toEqual([]);
  });

  it('writes every placeholder as {{name}} and leaves no stray brace', () => {
    // Well-formed placeholders are removed first, so whatever brace is left is malformed.
    // '{{count}} of {total}' becomes ' of {total}' and is reported.
    const faulty = Object.entries(catalogue).filter(([, value]) =>
      textsOf(value).some((text) => /[{}]/.test(text.replace(PLACEHOLDER, ''))),
    );
    expect(faulty).toEqual([]);
  });

  it('gives each key exactly the placeholders that its callers fill', () => {
    // Names are gathered over all texts of an entry, then deduplicated and sorted. A placeholder
    // used in only one plural form therefore still counts, and the expected lists below must be
    // alphabetical: `count` before `current`, whatever the sentence order. Entries without
    // placeholders drop out, so a text that gains its first one shows up as an extra key.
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
    // Narrows the value for the filter below and, if the entry is absent or of another kind, fails
    // with the key in the message.
    if (!list || !isList(list)) throw new Error(`${key} is not a list`);
    expect(list.filter((entry) => !entry.startsWith(prefix))).toEqual([]);
  });

  it('holds no invisible character but the joiners inside the reminders’ emoji', () => {
    // Matches two pictures held together by a zero-width joiner, with an optional variation
    // selector after the first. Each match consumes both pictures, so in a chain of three the
    // second joiner remains and is reported.
    const joinedEmoji = /\p{Extended_Pictographic}\uFE0F?\u200D\p{Extended_Pictographic}/gu;
    const faulty = Object.entries(catalogue).filter(([key, value]) =>
      textsOf(value).some((text) => {
        // Only reminder texts have their joined emoji taken out; under any other key a joiner is
        // reported even inside an emoji.
        const rest = key.startsWith('study_reminders_') ? text.replace(joinedEmoji, '') : text;
        // Left without the g flag on purpose of `test()`, which would otherwise resume from the
        // previous match. It covers no-break, thin and zero-width characters that look like an
        // ordinary blank, or like nothing, in an editor.
        return /\u00A0|\u2006|\u200B|\u200D|\u202F|\u2060/.test(rest);
      }),
    );
    expect(faulty).toEqual([]);
  });

  it('repeats no entry within a list', () => {
    entriesOfKind(isList).forEach(([, list]) => expect(new Set(list).size).toBe(list.length));
  });

  it('ends the shared recommendation with the configured download page', () => {
    // This pattern fixes the link at the very end but accepts any host. The next line ties the
    // host to the setting from which the link is built, so the test holds whatever domain a build
    // configures.
    expect(en.bot_share_message).toMatch(/to check it out: https:\/\/\S+\/download$/);
    expect(en.bot_share_message).toContain(`https://${get('WEB_LANDING_DOMAIN')}/`);
  });

  it('keeps the texts that screens share under keys of their own', () => {
    expect(en.component_connectivity_offline).toBe('No Internet Connection');
    // Comparing two keys, rather than repeating the literal, makes the test fail when only one
    // copy of a shared text is edited.
    expect(en.component_connectivity_unreachable).toBe(en.component_connectivity_offline);
    expect(en.screen_learning_path_no_data).toBe('No Data');
    expect(en.screen_profile_no_data).toBe(en.screen_learning_path_no_data);
    expect(en.common_node_error).toBe(en.bot_message_type_error);
    expect(en.screen_update_account_region_swtich_region).toBe('Switch Region');
  });
});

// Texts that screens of the app quote word for word; a change here changes what they show.
const QUOTED_TEXTS: Readonly<Record<string, string>> = {
  bot_next_question: 'Next question',
  bot_study_reminders_afternoon: 'Afternoon',
  bot_study_reminders_evening: 'Evening',
  bot_study_reminders_morning: 'Morning',
  bot_study_reminders_now: 'Now',
  common_cancel: 'Cancel',
  common_complete: 'Complete',
  common_continue: 'Continue',
  common_difficulty_none: 'Foundation',
  common_error_try_again: 'Something went wrong. Please try again.',
  common_in_progress: 'In Progress',
  common_next: 'Next',
  common_not_now: 'Not now',
  common_read_more: 'Read More',
  common_something_went_wrong: 'Something went wrong',
  common_start: 'Start',
  common_start_lesson: 'Start Lesson',
  common_tap_to_retry: 'Tap to retry',
  common_terms: 'Terms',
  common_terms_of_service: 'Terms of Service',
  common_view_more: 'View More',
  component_connectivity_offline: 'No Internet Connection',
  component_connectivity_online: 'Connected',
  component_connectivity_unreachable: 'No Internet Connection',
  component_input_action_example: 'More examples',
  component_input_action_scramble_hint_button: 'Get Hint',
  component_input_action_scramble_shuffle_button: 'Shuffle',
  screen_auth_add_source_success_title: 'Success!',
  screen_auth_divider: 'Or',
  screen_auth_email_incorrect_code: 'Incorrect code. Try again.',
  screen_auth_phone_no_account_title: 'No Account Found',
  screen_auth_selection_title: 'Welcome Back!',
  screen_auth_title: 'Welcome to Kalvu Tovani',
  screen_classic_question_segment_continue: 'Continue Questions',
  screen_courseware_chat_ai_examples_pill: 'AI Examples',
  screen_courseware_chat_ai_hint_pill: 'AI Hint',
  screen_courseware_chat_ai_summary_pill: 'AI Summarize',
  screen_courseware_chat_explain_pill: 'AI Explain',
  screen_courseware_chat_sections_lesson_complete: 'Lesson Complete',
  screen_courseware_chat_tutorial_head_1: 'Welcome to your first Lesson',
  screen_courseware_chat_tutorial_head_2: 'Sections',
  screen_courseware_chat_tutorial_start_learning: 'Start Learning',
  screen_courseware_dictionary_dictionary_title: 'Dictionary',
  screen_create_account_demographics_title: 'Finish your profile',
  screen_help_modal_report_bug_caption: 'Report a bug',
  screen_home_course_library: 'Course Library',
  screen_home_learning_path_following: 'Following',
  screen_home_learning_path_title: 'Learning Paths',
  screen_home_new_languages_coach_modal_button: 'Got it!',
  screen_home_switch_languages_add: 'Add',
  screen_language_switching_translation: 'Changing language',
  screen_language_switching_translation_label: 'Translation',
  screen_learning_path_coachmark: 'Get started here!',
  screen_learning_path_created_by: 'Created by',
  screen_learning_path_follow_path: 'Follow Path',
  screen_learning_path_follow_succeed: 'Added to My Courses',
  screen_learning_path_level: 'Level',
  screen_learning_path_no_data: 'No Data',
  screen_learning_path_read_less: 'Read Less',
  screen_learning_path_read_more: 'Read More',
  screen_learning_path_what_will_learn: 'What you will learn',
  screen_my_courses_learning_paths_header: 'My Learning Paths',
  screen_onboarding_notifications_alert_message:
    'You can update your notifications in your settings',
  screen_onboarding_notifications_alert_title: 'Turn on in Settings',
  screen_profile_no_data: 'No Data',
  screen_section_complete_course_completed: 'You did it! Course complete',
  screen_section_complete_course_continue: 'Back to Course',
  screen_section_complete_lesson_completed: 'Lesson Complete',
  screen_smart_course_classic_alert_cancel: 'Cancel',
  screen_smart_course_enroll: 'Enroll in Course',
  screen_smart_course_explore_lesson: 'Explore Lesson',
  screen_smart_course_give_feedback: 'Give Feedback',
  screen_smart_course_information_created_by: 'Created by',
  screen_smart_course_information_lessons: 'Lessons',
  screen_smart_course_information_level: 'Level',
  screen_smart_course_information_show_all: 'Show all',
  screen_smart_course_information_show_less: 'Show less',
  screen_smart_course_information_title: 'Information',
  screen_smart_course_information_you_will_learn: 'What you will learn',
  screen_smart_course_lesson_coachmark: 'Tap the section you want to study.',
  screen_smart_course_lesson_plan_title: 'Lessons',
  screen_smart_course_lesson_roleplay: 'Apply what you’ve learned',
  screen_smart_course_lesson_title: 'Lesson Plan',
  screen_smart_course_migration_ready: 'OK, I’m ready!',
  screen_smart_course_migration_title1: 'A new look!',
  screen_smart_course_migration_title2: 'Introducing Smart Courses',
  screen_smart_course_migration_title3: 'We saved your progress',
  screen_smart_course_switch_section_modal_description:
    'Switching sections will cause you to lose your progress.',
  screen_smart_course_switch_section_modal_title: 'Switch Section',
  screen_smart_course_unenroll: 'Unenroll',
  screen_smart_course_unenroll_alert_no: 'Cancel',
  screen_smart_course_unenroll_alert_title: 'Please confirm',
  screen_smart_course_unenroll_alert_yes: 'Unenroll',
  screen_smart_course_unenrolled: 'Unenrolled',
  screen_smart_onboarding_find_a_course: 'Find me a course!',
  screen_smart_onboarding_gift_button: 'Add to My Courses',
  screen_smart_onboarding_gift_description_with_other: 'A great **{{level}}** course',
  screen_smart_onboarding_gift_get_started: 'Get Started',
  screen_smart_onboarding_gift_pending_title: 'Finding you the perfect course',
  screen_smart_onboarding_gift_title: 'A free course to get you started!',
  screen_smart_onboarding_gift_title_premium: 'Here’s a course to get you started!',
  screen_smart_onboarding_study_reminder_allow: 'Allow Notifications',
  update_prompt_cancel_button: 'Ask later',
  update_prompt_update_button: 'Update',
};

test("the texts the screens quote are the catalogue's own", () => {
  // Reads just the quoted keys, so the rest of the catalogue may change freely. A quoted key that
  // has left the catalogue yields undefined and fails against its string, and the diff lists all
  // differing texts at once.
  const held = Object.fromEntries(Object.keys(QUOTED_TEXTS).map((key) => [key, catalogue[key]]));
  expect(held).toEqual(QUOTED_TEXTS);
});
