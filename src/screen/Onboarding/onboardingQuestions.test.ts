/*
 * Checks the three question lists through their public face: a step is looked up, its page is
 * built from some answers, and the titles and options are compared. The lists share their option
 * records, so the tests also guard order and identity, not just content. No component is rendered.
 */
import {
  SmartCourseTopicPreference as Topic,
  StudyLanguage,
  UserLevelPreference as Level,
} from '../../api/__generated__/graphql';
import { addingQuestions, ENQuestions, WLQuestions } from './onboardingQuestions';
import type { OnboardingAnswers, OnboardingQuestion, OnboardingStep } from './onboardingTypes';

/**
 * Builds the page a learner with these answers would see.
 */
const page = (
  list: readonly OnboardingQuestion[],
  step: OnboardingStep,
  answers: OnboardingAnswers = {},
) => {
  // A list without the step fails here with a clear message, not later on an undefined question.
  const question = list.find((candidate) => candidate.step === step);
  if (!question) throw new Error(`no ${step} question`);
  return question.getPageData(answers);
};
/**
 * Reduces options to one field, so that lists of different item types can be compared as plain
 * values.
 */
const keys = (options: readonly object[], field: string) =>
  options.map((option) => (option as Record<string, unknown>)[field]);

test('the lists ask their steps in order', () => {
  expect(WLQuestions.map((question) => question.step)).toEqual([
    'language',
    'level',
    'topic',
    'source',
  ]);
  // English learners are not asked for a language, and someone adding a language is not asked for
  // the source again.
  expect(ENQuestions.map((question) => question.step)).toEqual(['level', 'topic', 'source']);
  expect(addingQuestions.map((question) => question.step)).toEqual(['language', 'level', 'topic']);
});

// The German answer in the EN topic row shows that this list takes its language name from a fixed
// source, not from the answers.
test.each([
  ['WL level, no language yet', WLQuestions, 'level', {}, 'What is your  level?'],
  [
    'WL topic, French',
    WLQuestions,
    'topic',
    { language: StudyLanguage.Fr },
    'Why are you learning French?',
  ],
  ['EN level names English', ENQuestions, 'level', {}, 'What is your English level?'],
  [
    'EN topic ignores the answers',
    ENQuestions,
    'topic',
    { language: StudyLanguage.De },
    'Why are you learning English?',
  ],
  ['source', WLQuestions, 'source', {}, 'How did you hear about\nKalvu Tovani?'],
] as const)('title: %s', (_case, list, step, answers, title) => {
  expect(page(list, step, answers).title).toBe(title);
});

test.each([
  ['Advanced drops Travel', Level.Advanced, 6],
  ['Beginner keeps all', Level.Beginner, 7],
  ['no level yet keeps all', undefined, 7],
])('topics: %s', (_case, level, count) => {
  // Seven topics exist; Advanced loses Travel and shows six.
  const topics = keys(page(WLQuestions, 'topic', { level }).options, 'topic');
  expect(topics).toHaveLength(count);
  expect(topics.includes(Topic.Travel)).toBe(count === 7);
  const all = keys(page(WLQuestions, 'topic').options, 'topic');
  // Filtering the full list by the shown topics must give the same array, which proves that
  // dropping one leaves the order of the rest alone.
  expect(topics).toEqual(all.filter((topic) => topics.includes(topic)));
});

test('adding a language offers only those the learner lacks, in order', () => {
  const options = page(addingQuestions, 'language', {
    addedStudyLanguages: [StudyLanguage.En, StudyLanguage.Fr],
  }).options;
  expect(keys(options, 'language')).toEqual([StudyLanguage.Es, StudyLanguage.It, StudyLanguage.De]);
  // The same kind of answer leaves the WL list at all five languages, since only the adding list
  // filters.
  expect(
    keys(
      page(WLQuestions, 'language', { addedStudyLanguages: [StudyLanguage.En] }).options,
      'language',
    ),
  ).toHaveLength(5);
});

test('every call hands out the same option records', () => {
  for (const step of ['language', 'level', 'topic', 'source'] as const) {
    const first = page(WLQuestions, step).options;
    const second = page(WLQuestions, step, { level: Level.Advanced }).options;
    // `toContain` compares by identity, so equal copies would fail. The loop runs over the second
    // page because Advanced makes its topics a subset of the first.
    second.forEach((option) => expect(first).toContain(option));
  }
  expect(page(WLQuestions, 'level').options[0]).toMatchObject({
    name: 'Foundation',
    description: 'I’m starting fresh',
  });
});
