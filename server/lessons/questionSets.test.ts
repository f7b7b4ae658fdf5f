/*
 * Checks the seeded question sets against the lists of kinds the app can draw, straight from the
 * fixtures and without a server. Sections of courses, catalogue courses and base study are pooled,
 * their question segments picked out, and undrawn names each kind that is on no list, with its
 * place.
 */
import {
  DRAWN_CAROUSEL_ITEM_KINDS,
  DRAWN_QUESTION_KINDS,
  DRAWN_STATEMENT_KINDS,
} from '../../src/screen/common/QuestionSetPresenter/drawnKinds';
import { loadLessonFixtures, type SectionFixture } from './lessonFixtures';

interface Item {
  __typename: string;
  items?: { __typename: string }[];
}
interface Segment {
  __typename: string;
  statements: { item: Item }[];
  questions: { __typename: string; studyToken?: string; statements: { item: Item }[] }[];
}

const fixtures = loadLessonFixtures();
const sections: SectionFixture[] = [
  ...[...fixtures.courses, ...fixtures.catalogueCourses].flatMap((course) =>
    course.lessons.flatMap((lesson) => lesson.sections),
  ),
  ...fixtures.baseStudySections,
];
const questionSets = sections.flatMap((section) =>
  (section.dialog as { segments: Segment[] }).segments
    .filter((segment) => segment.__typename === 'DialogQuestionSegment')
    .map((segment) => ({ section: section.id, segment })),
);

// What the learner would meet as a placeholder or as the "couldn't display" bubble.
function undrawn({ section, segment }: (typeof questionSets)[number]): string[] {
  // A carousel is checked twice, as a statement and then item by item against a list of its own,
  // since a drawn carousel may still hold an item that is not.
  const item = (where: string, { __typename, items = [] }: Item) => [
    ...(DRAWN_STATEMENT_KINDS.includes(__typename) ? [] : [`${where} ${__typename}`]),
    ...(__typename.endsWith('CarouselMessageItem')
      ? items
          .filter((inner) => !DRAWN_CAROUSEL_ITEM_KINDS.includes(inner.__typename))
          .map((inner) => `${where} ${__typename} > ${inner.__typename}`)
      : []),
  ];
  return [
    ...segment.statements.flatMap((statement) => item(section, statement.item)),
    ...segment.questions.flatMap((question) => {
      // An empty token is replaced as well as an absent one, so the place stays readable.
      const where = `${section} ${question.studyToken || 'untokened'}`;
      return [
        ...(DRAWN_QUESTION_KINDS.includes(question.__typename)
          ? []
          : [`${where} ${question.__typename}`]),
        ...question.statements.flatMap((statement) => item(where, statement.item)),
      ];
    }),
  ];
}

test('every seeded question set holds only questions and statements the question set draws', () => {
  // Keeps the next check from passing because no question sets were found.
  expect(questionSets.length).toBeGreaterThan(4);
  expect(questionSets.flatMap(undrawn)).toStrictEqual([]);
});
